/*
 * Checks how the checkout answers are decoded, when the resulting records count as equal, and what
 * they look like written back to JSON. Small builders make a valid payload, each case overrides or
 * removes one part of it, and the decoding tests run it through the same tokens the data source
 * hands to the REST client. The equality and writing tests skip the envelope and call fromJson on
 * the record models directly.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodModel } from '../../../../core/models/checkout/payment_method_model';
import { ShippingMethodModel } from '../../../../core/models/checkout/shipping_method_model';
import { OptionModel } from '../../../../core/models/data/option_model';
import { SerializerStore, type JsonObject } from '../../../../core/util/serializer/serializer';
import { CheckoutBuilderResponseModel } from './checkout_model';
import { PaymentMethodResponseModel, ShippingMethodResponseModel } from './method_responses';
import { PlaceOrderModel, PlaceOrderResponseModel } from './place_order_model';

const message = { text: '', type: 'success' };
const cash = { id: 7, name: 'Cash', description: 'On delivery', icon: '/cash.svg' };
/**
 * A shipping option holding none of its optional keys: no fee, notes or method id. Overrides are
 * spread last, so they replace a default of the same name.
 */
const zone = (overrides: JsonObject = {}): JsonObject => ({
  name: 'City',
  icon: '/van.svg',
  estimated_delivery_time: 2,
  show_err_msg: false,
  error_messages: [],
  price_zone_id: 3,
  ...overrides,
});
const order = (overrides: JsonObject = {}): JsonObject => ({ invoice_number: 'INV-1', invoice_id: 41, ...overrides });
/**
 * Copies the object without one key and leaves the shared fixture as it was. The key is truly
 * absent then, not present with the value undefined.
 */
const without = (json: JsonObject, key: string): JsonObject => {
  const { [key]: _gone, ...rest } = json;
  return rest;
};

const decoders = {
  page: CheckoutBuilderResponseModel.token,
  payments: PaymentMethodResponseModel.token,
  shipping: ShippingMethodResponseModel.token,
  order: PlaceOrderResponseModel.token,
};
/**
 * The tokens belong to different model types, so the lookup is cast to one of them to give the
 * call a single signature. The result stays unknown, and each test casts it to the part it reads.
 */
const decode = (kind: keyof typeof decoders, json: JsonObject): unknown =>
  new SerializerStore().get(decoders[kind] as typeof decoders.order)!.decode(json);
/**
 * The envelope around the data is complete, so a failing page case fails because of its data:
 * page({}) lacks only the cart.
 */
const page = (data: unknown): JsonObject => ({ result: { builder: [], data }, message });

describe('reading the checkout answers', () => {
  it('reads the checkout form with its typed fields and cart, and leaves out absent lists', () => {
    const field = { type: 'field', data: [{ key: '1', value: 'Cash' }] };
    const read = decode('page', page({ main_customer_fields: [field], cart: { total: 5 } })) as {
      result: { data: { mainCustomerFields: { data: unknown }[]; addressFields?: unknown; cart: { total: number } } };
    };
    const { data } = read.result;
    // The raw key and value entry must come out as an OptionModel instance; a plain object with
    // the same content would not match.
    expect(data.mainCustomerFields[0]!.data).toEqual([expect.any(OptionModel)]);
    expect(data.addressFields).toBeUndefined();
    expect(data.cart.total).toBe(5);
  });

  // A null payment_data must read like an absent one: both leave paymentData undefined, so the
  // optional chain gives undefined in the first two rows and 't-9' in the third.
  it.each([
    ['a placed order without payment data', order(), undefined],
    ['a placed order with payment data null', order({ payment_data: null }), undefined],
    [
      'a placed order to be paid online',
      order({ payment_data: { result: 'https://pay.test/p', type: 'url', track_id: 't-9' } }),
      't-9',
    ],
  ])('reads %s', (_, json, trackId) => {
    const read = decode('order', { result: json, message }) as { result: PlaceOrderModel };
    expect(read.result.paymentData?.trackId).toBe(trackId);
  });

  it('reads an integer fee as a number, and an option without a method id', () => {
    const read = decode('shipping', { result: [zone({ delivery_fees: 5 })], message }) as {
      result: ShippingMethodModel[];
    };
    // The fee arrives as the integer 5 and stays 5. Without a method id the option's id is 3, the
    // number of its price zone.
    expect(read.result[0]).toMatchObject({ deliveryFees: 5, priceZoneId: 3, shippingMethodId: undefined, id: 3 });
  });

  // Each row breaks one rule of an otherwise valid answer, down to a single number inside a list
  // of texts. The payment rows come from one map over the required keys, and "as const" keeps the
  // kinds as literals so that they can index the decoders.
  it.each([
    ['a checkout data block that is not an object', 'page', page([1])],
    ['a checkout form without its cart', 'page', page({})],
    ...(['name', 'description', 'icon'] as const).map(
      (key) => [`a payment method without "${key}"`, 'payments', { result: [without(cash, key)], message }] as const,
    ),
    ['a shipping option without its price zone', 'shipping', { result: [without(zone(), 'price_zone_id')], message }],
    ['a shipping option whose errors are not texts', 'shipping', { result: [zone({ error_messages: [1] })], message }],
    ['a placed order without its invoice number', 'order', { result: without(order(), 'invoice_number'), message }],
    [
      'payment data without its tracking id',
      'order',
      { result: order({ payment_data: { result: 'u', type: 'url' } }), message },
    ],
    ['field errors that are not lists of texts', 'order', { result: order(), message, errors: { phone: [1] } }],
  ] as const)('fails the whole answer for %s', (_, kind, json) => {
    expect(() => decode(kind, json as JsonObject)).toThrow();
  });
});

describe('checkout record equality', () => {
  // Zone and method together decide equality. In the first row the name and a fee of 9 differ, yet
  // both sides have zone 3 and no method, so they are equal; method 1 against 2 in the same zone
  // is not.
  it.each([
    ['the same zone, both without a method', zone(), zone({ name: 'Other', delivery_fees: 9 }), true],
    ['the same zone and method', zone({ shipping_method_id: 1 }), zone({ shipping_method_id: 1 }), true],
    ['the same zone, another method', zone({ shipping_method_id: 1 }), zone({ shipping_method_id: 2 }), false],
    ['another zone', zone(), zone({ price_zone_id: 4 }), false],
  ])('two shipping options with %s are equal: %s', (_, a, b, same) => {
    expect(ShippingMethodModel.fromJson(a).equals(ShippingMethodModel.fromJson(b))).toBe(same);
  });

  // Both orders of the first row carry invoice id 41, so amounts of 10 and 20 and a different
  // invoice number do not matter; 41 against 42 does.
  it.each([
    ['only the amount', order({ amount: 10 }), order({ amount: 20, invoice_number: 'X' }), true],
    ['another invoice id', order(), order({ invoice_id: 42 }), false],
  ])('two placed orders differing in %s are equal: %s', (_, a, b, same) => {
    expect(PlaceOrderModel.fromJson(a).equals(PlaceOrderModel.fromJson(b))).toBe(same);
  });

  // Only one side has a gateway in the first row, and that is enough to tell apart two methods
  // with the same id and name.
  it.each([
    ['the gateway', { ...cash, gateway_id: 2 }, false],
    ['nothing', { ...cash }, true],
  ])('two payment methods differing in %s are equal: %s', (_, other, same) => {
    expect(PaymentMethodModel.fromJson(cash).equals(PaymentMethodModel.fromJson(other))).toBe(same);
  });
});

describe('writing the checkout records', () => {
  // Optional keys without a value are not written. The key lists are compared in order: the last
  // input starts with invoice_number, yet amount and payment_data are expected first, because
  // writing follows the schema's order and not the input's.
  it.each([
    [
      'a shipping option without its method id',
      ShippingMethodModel.fromJson(zone({ notes: 'n' })).toJson(),
      ['name', 'notes', 'icon', 'estimated_delivery_time', 'show_err_msg', 'error_messages', 'price_zone_id'],
    ],
    [
      'a payment method without its gateway',
      PaymentMethodModel.fromJson(cash).toJson(),
      ['id', 'name', 'description', 'icon'],
    ],
    [
      'a placed order with its amount and payment data',
      PlaceOrderModel.fromJson(
        order({ amount: 3, invoice_date: 'd', payment_data: { result: 'u', type: 't', track_id: 'k' } }),
      ).toJson(),
      ['amount', 'payment_data', 'invoice_number', 'invoice_id', 'invoice_date'],
    ],
  ])('writes %s with its keys in wire order', (_, written, keys) => {
    expect(Object.keys(written)).toEqual(keys);
  });

  it('writes payment data with its own keys, and reads back what it wrote', () => {
    const json = order({ payment_data: { result: 'u', type: 't', track_id: 'k' } });
    const written = PlaceOrderModel.fromJson(json).toJson();
    // The nested record has to use the wire key track_id and not the entity's trackId; the schema
    // requires that key, so the second read below would otherwise throw.
    expect(written.payment_data).toEqual({ result: 'u', type: 't', track_id: 'k' });
    expect(PlaceOrderModel.fromJson(written).paymentData).toEqual(PlaceOrderModel.fromJson(json).paymentData);
  });
});
