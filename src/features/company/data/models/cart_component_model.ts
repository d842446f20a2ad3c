import { z } from 'zod/mini';
import { bool, num, opt, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { CartComponent } from '../../domain/entities/cart_component';

export const cartComponentModelSchema = z.pipe(
  z.object({
    show_coupon_field: opt(bool),
    show_upsell_products: opt(bool),
    upsell_products_asgrid: opt(bool),
    upsell_products_title: opt(text),
    show_crosssell_products: opt(bool),
    crosssell_products_asgrid: opt(bool),
    crosssell_products_title: opt(text),
    minimum_order_amount: opt(num),
  }),
  z.transform(
    (json) =>
      new CartComponentModel({
        showCouponField: json.show_coupon_field,
        showUpsellProducts: json.show_upsell_products,
        upsellProductsAsgrid: json.upsell_products_asgrid,
        upsellProductsTitle: json.upsell_products_title,
        showCrosssellProducts: json.show_crosssell_products,
        crosssellProductsAsgrid: json.crosssell_products_asgrid,
        crosssellProductsTitle: json.crosssell_products_title,
        minimumOrderAmount: json.minimum_order_amount,
      }),
  ),
);

export class CartComponentModel extends CartComponent {
  static fromJson(json: JsonObject): CartComponentModel {
    return read(cartComponentModelSchema, json);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['show_coupon_field', this.showCouponField],
      ['show_upsell_products', this.showUpsellProducts],
      ['upsell_products_asgrid', this.upsellProductsAsgrid],
      ['upsell_products_title', this.upsellProductsTitle],
      ['show_crosssell_products', this.showCrosssellProducts],
      ['crosssell_products_asgrid', this.crosssellProductsAsgrid],
      ['crosssell_products_title', this.crosssellProductsTitle],
      ['minimum_order_amount', this.minimumOrderAmount],
    ]);
  }
}
