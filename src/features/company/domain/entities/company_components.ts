/*
 * Groups the settings of six parts of the storefront; each group is optional, so a reader must
 * allow for a missing one.
 */
import type { BodyComponent } from './body_component';
import type { CartComponent } from './cart_component';
import type { FooterComponent } from './footer_component';
import type { HeaderComponent } from './header_component';
import type { ProductComponent } from './product_component';
import type { TabsComponent } from './tabs_component';

/** Per-component settings of the storefront. */
export class CompanyComponents {
  declare readonly header?: HeaderComponent;
  declare readonly product?: ProductComponent;
  declare readonly tabs?: TabsComponent;
  declare readonly footer?: FooterComponent;
  declare readonly body?: BodyComponent;
  declare readonly cart?: CartComponent;

  /**
   * The copy is shallow: the component objects passed in are shared with the caller, not
   * duplicated.
   */
  constructor(fields: CompanyComponents) {
    Object.assign(this, fields);
  }
}
