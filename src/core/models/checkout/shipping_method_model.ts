/*
 * Declares the JSON form of a shipping method as one flat record, checked key by key.
 */
import * as v from 'valibot';
import { ShippingMethod } from '../../entities/checkout/shipping_method';
import { bool, int, num, object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

/**
 * Keys without opt must be present, even for a disabled method. error_messages may be an empty
 * array but not left out, whereas delivery_fees may be missing and then stays undefined, which is
 * not the same as 0.
 */
export const ShippingMethodModel = declareModel(ShippingMethod, {
  name: 'ShippingMethodModel',
  schema: object({
    name: text,
    notes: opt(text),
    icon: text,
    disabled: opt(bool),
    estimated_delivery_time: int,
    show_err_msg: bool,
    error_messages: v.array(text),
    hint: opt(text),
    price_zone_id: int,
    shipping_method_id: opt(int),
    shipping_method_name: opt(text),
    delivery_fees: opt(num),
    is_time_required: opt(bool),
    is_date_required: opt(bool),
    delivery_time: opt(num),
    time_before_order: opt(int),
    expected_delivery_time: opt(text),
    always_show: opt(bool),
  }),
});
export type ShippingMethodModel = InstanceType<typeof ShippingMethodModel>;
