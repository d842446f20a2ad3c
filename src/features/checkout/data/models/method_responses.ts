import { z } from 'zod/mini';
import { PaymentMethodModel } from '../../../../core/models/checkout/payment_method_model';
import { ShippingMethodModel } from '../../../../core/models/checkout/shipping_method_model';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { PaymentMethodResponse, ShippingMethodResponse } from '../../domain/entities/checkout';

export const PaymentMethodResponseModel = declareEnvelope(
  'PaymentMethodResponseModel',
  PaymentMethodResponse,
  z.array(PaymentMethodModel.schema),
);
export type PaymentMethodResponseModel = InstanceType<typeof PaymentMethodResponseModel>;

export const ShippingMethodResponseModel = declareEnvelope(
  'ShippingMethodResponseModel',
  ShippingMethodResponse,
  z.array(ShippingMethodModel.schema),
);
export type ShippingMethodResponseModel = InstanceType<typeof ShippingMethodResponseModel>;
