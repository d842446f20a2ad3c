/*
 * Declares the JSON form of a payment method: name, description and icon must be present, while id
 * and gateway_id may be missing.
 */
import { PaymentMethod } from '../../entities/checkout/payment_method';
import { int, object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const PaymentMethodModel = declareModel(PaymentMethod, {
  name: 'PaymentMethodModel',
  schema: object({ id: opt(int), name: text, description: text, icon: text, gateway_id: opt(int) }),
});
export type PaymentMethodModel = InstanceType<typeof PaymentMethodModel>;
