/*
 * Turns the server's cart JSON into the domain's Cart, Item and Coupon through declared schemas. A
 * cart is read from the outside in: the coupon goes through CouponModel's schema, and each line
 * through processingItemModelFromJson, which runs the plain ItemModel reader and then puts the
 * typed payload in place of the raw "others".
 */
import * as v from 'valibot';
import { AddonModel } from '../../../../core/models/catalog/addon_model';
import { itemTypes, type ItemType } from '../../../../core/models/enums/cart_item_type';
import { int, jsonObject, num, object, opt, text, via, wireEnum } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { Cart, Coupon, Item } from '../../domain/entities/cart';
import { readLinePayload } from './cart_line_payload';

export const CouponModel = declareModel(Coupon, {
  name: 'CouponModel',
  schema: object({ code: text, title: opt(text), description: opt(text), discount: opt(num) }),
  // Written title and description first, then the code and its discount.
  fields: { title: 'title', description: 'description', code: 'code', discount: 'discount' },
});
export type CouponModel = InstanceType<typeof CouponModel>;

/**
 * Split so that wireEnum gets a list with its first element spelled out; the ItemType cast there
 * acts on types alone and checks nothing at run time.
 */
const [firstType, ...otherTypes] = itemTypes.values;

/** The plain line reader: "others" stays as it came. */
export const ItemModel = declareModel(Item, {
  name: 'ItemModel',
  schema: object({
    id: int,
    quantity: int,
    type: wireEnum([firstType as ItemType, ...otherTypes]),
    note: text,
    discount: num,
    tax: opt(int),
    name: opt(text),
    basic_price: num,
    price: num,
    inner_id: opt(int),
    thumbnail_url: opt(text),
    image_url: opt(text),
    addons: v.array(AddonModel.schema),
    min_quantity_in_cart: opt(int),
    others: jsonObject,
  }),
});
export type ItemModel = InstanceType<typeof ItemModel>;

/** Reads a line and then its "others" as the payload of the line's kind; a bad payload fails the line. */
export function processingItemModelFromJson(json: JsonObject): ItemModel {
  const line = ItemModel.read(json);
  // The plain read has to come first, because line.type decides how "others" is read. The payload
  // stands after the spread so that it replaces the raw value copied from the line.
  return new ItemModel({ ...line, others: readLinePayload(line.type, line.others as JsonObject) });
}

/**
 * Lines go through processingItemModelFromJson, not ItemModel.schema: with the latter, "others"
 * would stay raw and the cart block would recognise no kind of line.
 */
export const CartModel = declareModel(Cart, {
  name: 'CartModel',
  schema: object({
    subtotal: opt(num),
    tax: opt(num),
    discount: opt(num),
    total: opt(num),
    items: opt(v.array(via(processingItemModelFromJson))),
    price_zone_id: opt(int),
    gateway_account_id: opt(int),
    gateway_id: opt(int),
    shipping_charge: opt(num),
    coupon: opt(CouponModel.schema),
  }),
});
export type CartModel = InstanceType<typeof CartModel>;
