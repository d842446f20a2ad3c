/*
 * Gathers the settings of the page parts into one record by nesting each part's own schema. A part
 * may be absent as a whole, but one that is present must satisfy its schema: a product part
 * without show_brand fails, and that failure reaches up through the theme to the whole
 * configuration.
 */
import { object, opt } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { CompanyComponents } from '../../domain/entities/company_components';
import { BodyComponentModel } from './body_component_model';
import { CartComponentModel } from './cart_component_model';
import { FooterComponentModel } from './footer_component_model';
import { HeaderComponentModel } from './header_component_model';
import { ProductComponentModel } from './product_component_model';
import { TabsComponentModel } from './tabs_component_model';

export const CompanyComponentsModel = declareModel(CompanyComponents, {
  name: 'CompanyComponentsModel',
  schema: object({
    header: opt(HeaderComponentModel.schema),
    product: opt(ProductComponentModel.schema),
    tabs: opt(TabsComponentModel.schema),
    footer: opt(FooterComponentModel.schema),
    body: opt(BodyComponentModel.schema),
    cart: opt(CartComponentModel.schema),
  }),
});
export type CompanyComponentsModel = InstanceType<typeof CompanyComponentsModel>;
