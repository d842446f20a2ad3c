/*
 * Reads the payloads of a cart line, which describe a product, a slot or a consultation. The
 * product payload accepts an empty object, while the slot needs all three of its texts and the
 * consultation needs its message and files. Product and consultation read their chosen attributes
 * through the same attribute schema.
 */
import * as v from 'valibot';
import { CartItemConsultation, CartItemProduct, CartItemSlot } from '../../entities/catalog/cart_item_payloads';
import { bool, int, num, object, opt, optList, text, wireEnum } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { ConsultationFileModel } from '../consultations/consultation_file_model';
import { productDiscountTypes } from '../enums/product_discount_type';
import { AttributeModel } from './attribute_model';
import { ProductUnitModel } from './product_unit_model';

/**
 * The cast matters to the type checker alone. At run time the accepted words are those in
 * `productDiscountTypes.values`, so the pair written here has to be kept in step by hand.
 */
const discountType = wireEnum(productDiscountTypes.values as unknown as ['fixed', 'rate']);

export const CartItemProductModel = declareModel(CartItemProduct, {
  name: 'CartItemProductModel',
  named: true,
  schema: object({
    max_quantity_in_cart: opt(int),
    quantity_on_hand: opt(int),
    parent_id: opt(int),
    is_new: opt(bool),
    discount_type: opt(discountType),
    discount_amount: opt(num),
    attrs_values: opt(v.array(AttributeModel.schema)),
    unit_id: opt(int),
    units: optList(ProductUnitModel.schema),
    data_fields: opt(v.unknown()),
  }),
});
export type CartItemProductModel = InstanceType<typeof CartItemProductModel>;

export const CartItemSlotModel = declareModel(CartItemSlot, {
  name: 'CartItemSlotModel',
  named: true,
  schema: object({ start_at: text, end_at: text, date: text }),
});
export type CartItemSlotModel = InstanceType<typeof CartItemSlotModel>;

/**
 * `files` has no fallback: an empty list is accepted, a missing one is refused.
 */
export const CartItemConsultationModel = declareModel(CartItemConsultation, {
  name: 'CartItemConsultationModel',
  named: true,
  schema: object({
    message: text,
    parent_id: opt(int),
    is_new: opt(bool),
    attrs_values: opt(v.array(AttributeModel.schema)),
    files: v.array(ConsultationFileModel.schema),
  }),
});
export type CartItemConsultationModel = InstanceType<typeof CartItemConsultationModel>;
