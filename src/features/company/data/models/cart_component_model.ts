/*
 * Reads and writes the cart's switches, section titles and minimum order amount. Nothing gets a
 * default here, so an absent switch stays undefined rather than false, and the amount accepts
 * whole numbers such as 5.
 */
import { bool, num, object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { CartComponent } from '../../domain/entities/cart_component';

export const CartComponentModel = declareModel(CartComponent, {
  name: 'CartComponentModel',
  schema: object({
    show_coupon_field: opt(bool),
    show_upsell_products: opt(bool),
    upsell_products_asgrid: opt(bool),
    upsell_products_title: opt(text),
    show_crosssell_products: opt(bool),
    crosssell_products_asgrid: opt(bool),
    crosssell_products_title: opt(text),
    minimum_order_amount: opt(num),
  }),
});
export type CartComponentModel = InstanceType<typeof CartComponentModel>;
