/*
 * Defines how a placed order and its optional payment data are read from and written to JSON, and
 * the envelope that both order submission and the payment lookup decode.
 */
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { int, num, object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { PaymentData, PlaceOrder } from '../../domain/entities/checkout';

/**
 * All three texts are required, so payment data is either complete or makes the order around it
 * unreadable.
 */
const PaymentDataModel = declareModel(PaymentData, {
  name: 'PaymentDataModel',
  schema: object({ result: text, type: text, track_id: text }),
});
export type PaymentDataModel = InstanceType<typeof PaymentDataModel>;

/**
 * Only invoice_number must be present. The order of the keys here is also the order in which they
 * are written.
 */
export const PlaceOrderModel = declareModel(PlaceOrder, {
  name: 'PlaceOrderModel',
  schema: object({
    amount: opt(num),
    payment_data: opt(PaymentDataModel.schema),
    invoice_number: text,
    invoice_id: opt(int),
    invoice_date: opt(text),
    invoice_time: opt(text),
  }),
});
export type PlaceOrderModel = InstanceType<typeof PlaceOrderModel>;

export const PlaceOrderResponseModel = declareEnvelope('PlaceOrderResponseModel', PlaceOrderModel.schema);
export type PlaceOrderResponseModel = InstanceType<typeof PlaceOrderResponseModel>;
