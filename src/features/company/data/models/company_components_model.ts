import { z } from 'zod/mini';
import { opt, read, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { CompanyComponents } from '../../domain/entities/company_components';
import { type BodyComponentModel, bodyComponentModelSchema } from './body_component_model';
import { type CartComponentModel, cartComponentModelSchema } from './cart_component_model';
import { type FooterComponentModel, footerComponentModelSchema } from './footer_component_model';
import { type HeaderComponentModel, headerComponentModelSchema } from './header_component_model';
import { type ProductComponentModel, productComponentModelSchema } from './product_component_model';
import { type TabsComponentModel, tabsComponentModelSchema } from './tabs_component_model';

export const companyComponentsModelSchema = z.pipe(
  z.object({
    header: opt(headerComponentModelSchema),
    product: opt(productComponentModelSchema),
    tabs: opt(tabsComponentModelSchema),
    footer: opt(footerComponentModelSchema),
    body: opt(bodyComponentModelSchema),
    cart: opt(cartComponentModelSchema),
  }),
  z.transform(
    (json) =>
      new CompanyComponentsModel({
        header: json.header,
        product: json.product,
        tabs: json.tabs,
        footer: json.footer,
        body: json.body,
        cart: json.cart,
      }),
  ),
);

export class CompanyComponentsModel extends CompanyComponents {
  declare readonly header?: HeaderComponentModel;
  declare readonly product?: ProductComponentModel;
  declare readonly tabs?: TabsComponentModel;
  declare readonly footer?: FooterComponentModel;
  declare readonly body?: BodyComponentModel;
  declare readonly cart?: CartComponentModel;

  constructor(fields: Omit<CompanyComponentsModel, 'toJson'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): CompanyComponentsModel {
    return read(companyComponentsModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['header', this.header?.toJson()],
      ['product', this.product?.toJson()],
      ['tabs', this.tabs?.toJson()],
      ['footer', this.footer?.toJson()],
      ['body', this.body?.toJson()],
      ['cart', this.cart?.toJson()],
    ]);
  }
}
