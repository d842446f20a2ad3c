/*
 * Describes the JSON of the checkout form, ties it to the Checkout entity and wraps it as the data
 * block of a page answer. Reading a page therefore checks the builder items, payment methods and
 * cart nested in the form as well.
 */
import * as v from 'valibot';
import { BuilderItemModel } from '../../../../core/models/builder/builder_item_model';
import { declareBuilderPage } from '../../../../core/models/builder/builder_page_response_model';
import { PaymentMethodModel } from '../../../../core/models/checkout/payment_method_model';
import { object, opt } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { CartModel } from '../../../cart/data/models/cart_model';
import { Checkout } from '../../domain/entities/checkout';

/**
 * An absent list reads as undefined, not as an empty array, so code using these fields has to
 * allow for both.
 */
const fields = opt(v.array(BuilderItemModel.schema));

/**
 * Wire keys reach the entity in camelCase, main_customer_fields as mainCustomerFields, so a key
 * changed here must still match a field of Checkout. The cart alone is required.
 */
export const CheckoutModel = declareModel(Checkout, {
  name: 'CheckoutModel',
  schema: object({
    main_customer_fields: fields,
    extra_customer_fields: fields,
    address_fields: fields,
    payment_methods: opt(v.array(PaymentMethodModel.schema)),
    cart: CartModel.schema,
  }),
});
export type CheckoutModel = InstanceType<typeof CheckoutModel>;

/** The checkout page's answer; its page data must be the checkout form, read as one. */
export const CheckoutBuilderResponseModel = declareBuilderPage('CheckoutBuilderResponseModel', CheckoutModel.schema);
export type CheckoutBuilderResponseModel = InstanceType<typeof CheckoutBuilderResponseModel>;
