/*
 * Declares the answers that carry a plain list, payment methods or shipping options, as envelopes
 * around an array of the record's schema.
 */
import * as v from 'valibot';
import { PaymentMethodModel } from '../../../../core/models/checkout/payment_method_model';
import { ShippingMethodModel } from '../../../../core/models/checkout/shipping_method_model';
import { declareEnvelope } from '../../../../core/models/network/envelope';

/** The answer of the payment methods offered for a country. */
export const PaymentMethodResponseModel = declareEnvelope(
  'PaymentMethodResponseModel',
  v.array(PaymentMethodModel.schema),
);
export type PaymentMethodResponseModel = InstanceType<typeof PaymentMethodResponseModel>;

/**
 * The answer of the shipping options for an area. An option that breaks its schema fails the whole
 * answer instead of being dropped from the list.
 */
export const ShippingMethodResponseModel = declareEnvelope(
  'ShippingMethodResponseModel',
  v.array(ShippingMethodModel.schema),
);
export type ShippingMethodResponseModel = InstanceType<typeof ShippingMethodResponseModel>;
