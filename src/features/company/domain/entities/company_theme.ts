import type { CompanyColors } from './company_colors';
import type { CompanyComponents } from './company_components';
import type { CompanySettings } from './company_settings';

/** How the storefront looks and what it offers. Of the ten switches only one is read by the app. */
export class CompanyTheme {
  declare readonly showDeliveryCitiesGrid: boolean;
  declare readonly showDeliveryCountriesGrid: boolean;
  declare readonly displayCategoryImage: boolean;
  declare readonly displayProductSku: boolean;
  declare readonly hideProductDescriptionInGridMobile: boolean;
  declare readonly showGoToCartPopup: boolean;
  declare readonly showLogo: boolean;
  declare readonly showName: boolean;
  declare readonly enableFloatingSocialIcons: boolean;
  declare readonly qarvelCopyright: boolean;
  declare readonly colors: CompanyColors;
  declare readonly components?: CompanyComponents;
  declare readonly settings: CompanySettings;

  constructor(fields: CompanyTheme) {
    Object.assign(this, fields);
  }
}
