import { z } from 'zod/mini';
import { bool, num, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { CartComponent } from '../../domain/entities/cart_component';

export const CartComponentModel = declareModel(CartComponent, {
  name: 'CartComponentModel',
  schema: z.object({
    show_coupon_field: opt(bool),
    show_upsell_products: opt(bool),
    upsell_products_asgrid: opt(bool),
    upsell_products_title: opt(text),
    show_crosssell_products: opt(bool),
    crosssell_products_asgrid: opt(bool),
    crosssell_products_title: opt(text),
    minimum_order_amount: opt(num),
  }),
  fields: {
    show_coupon_field: 'showCouponField',
    show_upsell_products: 'showUpsellProducts',
    upsell_products_asgrid: 'upsellProductsAsgrid',
    upsell_products_title: 'upsellProductsTitle',
    show_crosssell_products: 'showCrosssellProducts',
    crosssell_products_asgrid: 'crosssellProductsAsgrid',
    crosssell_products_title: 'crosssellProductsTitle',
    minimum_order_amount: 'minimumOrderAmount',
  },
});
export type CartComponentModel = InstanceType<typeof CartComponentModel>;
