/*
 * Runs the checkout use cases through the real repository and data source against a demo store,
 * and checks both the requests sent and the answers decoded. The demo is started once and shared,
 * while its state, the registry, the local store and the objects built on them are renewed before
 * each test. Carts are filled through the cart's own data source on the same session, so an order
 * sees what a shopper would have added. Some tests also steer the demo, by scripting an answer or
 * setting a checkout rule.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataSourcesBinding } from '../../../../core/bindings/data_sources_binding';
import { registerSessionClient } from '../../../../core/bindings/session_data_sources_binding';
import { TokenLocalDataSourceImpl } from '../../../../core/data_sources/token_local_data_source';
import { type AppStore } from '../../../../core/data_sources/store_handle';
import { SerializationServerFailure } from '../../../../core/error/failures';
import { SessionRemoteDataSource } from '../../../../core/network/session_remote_data_source';
import { Logger } from '../../../../core/network/logger';
import { noParams } from '../../../../core/usecases/usecase';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { registry } from '../../../../platform/registry/registry';
import { registerCore } from '../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { CartRemoteDataSourceImpl } from '../../../cart/data/data_sources/cart_remote_data_source';
import { AddToCartRequest } from '../../../cart/data/models/add_to_cart_request';
import { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import { GetCheckoutBuilder } from '../../domain/usecases/get_checkout_builder';
import { GetPaymentMethods } from '../../domain/usecases/get_payment_methods';
import { GetShippingMethod } from '../../domain/usecases/get_shipping_method';
import { PaymentStatusUseCase } from '../../domain/usecases/payment_status_use_case';
import { Params, PlaceOrderUseCase } from '../../domain/usecases/place_order_use_case';
import { CheckoutRepositoryImpl } from '../repositories/checkout_repository_impl';
import { CheckoutRemoteDataSourceImpl } from './checkout_remote_data_source';

let demo: RunningDemo;
/**
 * Assigned anew before each test, so helpers must read these variables when they run and not keep
 * an earlier object.
 */
let store: AppStore;
let repository: CheckoutRepositoryImpl;
let cart: CartRemoteDataSourceImpl;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());

// The order matters: the registry is emptied before the core parts go in, and the session client
// is registered before it is looked up for the two data sources.
beforeEach(async () => {
  registry.reset();
  await demo.reset();
  store = registerCore(demo);
  // The same device id is given to the cart data source below, so both name one device.
  await store.write('agent_id', 'device-1');
  new DataSourcesBinding().dependencies();
  // Reads from the same store that `signIn` writes to, so a user written there directly is seen by
  // the session.
  const storedUser = new UserLocalDataSourceImpl(store, registry.find(SerializerStore), registry.find(Logger));
  registry.put(UserLocalDataSourceImpl, storedUser);
  registerSessionClient();
  const session = registry.find(SessionRemoteDataSource);
  repository = new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(session));
  cart = new CartRemoteDataSourceImpl(session, { getDeviceId: async () => 'device-1' });
});

/**
 * Use it only after a request has been sent; the demo's list may be empty before that.
 */
const last = () => demo.requests().at(-1)!;
/**
 * Header names are compared in lower case because HTTP does not distinguish their case.
 */
const bearer = () => last().headers.some(([name]) => name.toLowerCase() === 'authorization');

async function signIn(): Promise<void> {
  // The token is issued by the demo itself for customer 1, the same id as the user stored next, so
  // the demo can recognise it.
  await registry.find(TokenLocalDataSourceImpl).save(demo.platform.state.tokens.issue(1).access_token);
  await store.write('user', { id: 1, name: 'Sara' });
}

/** A cart of that many of a 4.5 product, to be paid through that gateway. */
async function fillCart(quantity: number, gatewayId = '1'): Promise<void> {
  // The quantity decides the total: 1 gives 4.5 and 2 gives 9, which the minimum order tests build
  // on.
  await cart.addToCart(new AddToCartRequest({ id: '11', quantity, addons: [], type: 'product' }));
  await cart.setPaymentMethod(gatewayId, undefined);
}

/**
 * The table is built while the tests are being collected, before `repository` has a value. Each
 * entry is therefore a function that reads it only when called.
 */
const calls: [string, () => Promise<unknown>, string][] = [
  ['the checkout form', () => new GetCheckoutBuilder(repository).call(noParams), 'GET /builder/checkout'],
  ['payment methods', () => new GetPaymentMethods(repository).call('KW'), 'GET /carts/payment-methods?country_code=KW'],
  ['payment methods anywhere', () => new GetPaymentMethods(repository).call(undefined), 'GET /carts/payment-methods'],
  ['shipping options', () => new GetShippingMethod(repository).call('11'), 'GET /carts/shipping-methods?area_id=11'],
  ['an order', () => new PlaceOrderUseCase(repository).call(new Params({ name: 'Sara' })), 'POST /carts/submit'],
  ['a payment status', () => new PaymentStatusUseCase(repository).call('8812'), 'GET /payments/8812'],
];

describe('the requests of the checkout service', () => {
  it.each(calls)('asks for %s as %s, with the customer token while a user is stored', async (_, send, request) => {
    // Signed in comes first, so the second round starts with a saved token. Removing only the user
    // must be enough to stop the token from being sent.
    for (const signedIn of [true, false]) {
      if (signedIn) await signIn();
      else await store.remove('user');
      // The answer is ignored on purpose: an order from an empty cart is refused, but as a failure
      // value and not as a throw, and its request was still sent.
      await send();
      // Puts the query back behind the path, so a lookup without a country code is also checked
      // for having no query at all.
      const query = last().url.includes('?') ? `?${last().url.split('?')[1]}` : '';
      expect(`${last().method} ${last().path}${query}`).toBe(request);
      expect(bearer()).toBe(signedIn);
    }
  });

  it('sends the order request as the body', async () => {
    await new PlaceOrderUseCase(repository).call(new Params({ name: 'Sara', address: { area_id: '11' } }));
    expect(last().body).toEqual({ name: 'Sara', address: { area_id: '11' } });
  });

  // Placed in a path as they stand, ids like these could lead to another address: `12?x=1` would
  // add a query and `../orders/5` would climb out of `/payments`.
  it.each(['../orders/5', '', '..', 'a b', '12?x=1', '12#f'])(
    'sends no status query for the payment id "%s"',
    async (id) => {
      const before = demo.requests().length;
      const answer = await new PaymentStatusUseCase(repository).call(id);
      expect(answer.ok).toBe(false);
      // An unchanged count shows that the id was turned down before the network, and not by the
      // demo's answer.
      expect(demo.requests()).toHaveLength(before);
    },
  );

  it('hands an undecodable checkout form back as a serialization failure', async () => {
    // The envelope is in order, with a result and a message, but `data` is a list holding 1, which
    // cannot be read as the form.
    demo.script('/builder/checkout', [
      { body: { result: { builder: [], data: [1] }, message: { text: '', type: 'success' } } },
    ]);
    const answer = await new GetCheckoutBuilder(repository).call(noParams);
    // If the form were decoded after all, the left side would be false, which is no instance of
    // the failure, so the test fails then too.
    expect(!answer.ok && answer.failure).toBeInstanceOf(SerializationServerFailure);
  });
});

describe('the checkout answers of the demo store', () => {
  // The signed-in customer already has an address book in the demo, so the form comes without
  // address fields; the guest has to fill them in.
  it.each([
    ['a guest', false, ['address.country_id', 'address.area_id', 'address.street']],
    ['a customer', true, undefined],
  ])(
    'gives %s the customer form, the cart and an address form only when no address book exists',
    async (_, signedIn, address) => {
      if (signedIn) await signIn();
      await fillCart(2);
      const answer = await new GetCheckoutBuilder(repository).call(noParams);
      const form = answer.ok ? answer.value : undefined;
      expect(form?.mainCustomerFields?.length).toBe(3);
      expect(form?.addressFields?.map((field) => field.configurations?.inputName)).toEqual(address);
      // Two of the 4.5 product make 9, so the form carries the cart that was just filled.
      expect(form?.cart.total).toBe(9);
    },
  );

  // Each pair is a method's id and its gateway id; the last method has only a gateway. Without a
  // country the answer equals the one for KW, while SA is left with a single method.
  it.each([
    [
      'KW',
      [
        [1, 1],
        [3, 2],
        [undefined, 3],
      ],
    ],
    ['SA', [[3, 2]]],
    [
      undefined,
      [
        [1, 1],
        [3, 2],
        [undefined, 3],
      ],
    ],
  ])('offers payment methods for the country %s', async (code, methods) => {
    const answer = await new GetPaymentMethods(repository).call(code);
    expect(answer.ok && answer.value.map((method) => [method.id, method.gatewayId])).toEqual(methods);
  });

  // Each pair is a price zone and a shipping method. Area 11 has two methods in one zone, and area
  // 21 has a zone without a method.
  it.each([
    [
      '11',
      [
        [1, 1],
        [1, 2],
      ],
    ],
    ['21', [[2, undefined]]],
    ['99', []],
  ])('offers the shipping options of the area %s', async (area, options) => {
    const answer = await new GetShippingMethod(repository).call(area);
    // An area with nothing to offer must still succeed with an empty list; a failure would give
    // false here and not match.
    expect(answer.ok && answer.value.result.map((option) => [option.priceZoneId, option.shippingMethodId])).toEqual(
      options,
    );
  });

  it.each([
    ['an empty cart', 0, '1'],
    ['a cart below the minimum order', 1, '1'],
  ])('refuses an order of %s', async (_, quantity, gateway) => {
    // A quantity of 0 skips the filling, so the cart stays empty and no gateway is chosen. A
    // quantity of 1 comes to 4.5, which is refused, while the 9 of two products is accepted in the
    // next test.
    if (quantity) await fillCart(quantity, gateway);
    const answer = await new PlaceOrderUseCase(repository).call(new Params({}));
    expect(answer.ok).toBe(false);
  });

  it('places a cash order with nothing to pay online, and empties the cart', async () => {
    await fillCart(2, '1');
    const answer = await new PlaceOrderUseCase(repository).call(new Params({}));
    // A refused order would give false here, not undefined, so this line also proves that the
    // order went through.
    expect(answer.ok && answer.value.paymentData).toBeUndefined();
    expect(answer.ok && answer.value.invoiceNumber).toMatch(/^INV-/);
    // The cart is read through a fresh checkout form, so the check covers the demo's state and not
    // a local copy.
    const form = await new GetCheckoutBuilder(repository).call(noParams);
    expect(form.ok && form.value.cart.items).toEqual([]);
  });

  it('hands a card order to the payment page, whose payment id then reads as paid', async () => {
    await fillCart(2, '2');
    const answer = await new PlaceOrderUseCase(repository).call(new Params({}));
    const page = answer.ok ? answer.value.paymentData?.result : undefined;
    // The payment page's address carries the payment id in its `ref` parameter, the only link
    // between the order and its later status.
    const paymentId = new URL(page!).searchParams.get('ref')!;
    const status = await new PaymentStatusUseCase(repository).call(paymentId);
    // Comparing the invoice numbers shows that the status belongs to this very order and not to
    // some other paid one.
    expect(status.ok && [status.value.result.invoiceNumber, status.value.message.type]).toEqual([
      answer.ok && answer.value.invoiceNumber,
      'success',
    ]);
  });

  it.each([
    ['8812', 'success'],
    ['9002', 'warning'],
    ['9001', undefined],
    ['4040', undefined],
  ])('answers the status of the payment %s with the message type %s', async (id, type) => {
    const status = await new PaymentStatusUseCase(repository).call(id);
    // Undefined covers both a failed answer and a message without a type.
    expect(status.ok ? status.value.message.type : undefined).toBe(type);
  });

  it('a minimum set by a test shows in the configuration and refuses a smaller order', async () => {
    await demo.control('/checkout/minimum-order', { amount: 10 });
    // Fetched directly, past the app's own client, so the minimum is read just as the demo serves
    // it.
    const config = await fetch(`${demo.apiBase}/company`, { headers: { 'company-id': demo.companyId } });
    const body = (await config.json()) as { result: { theme: { components: { cart: Record<string, unknown> } } } };
    expect(body.result.theme.components.cart.minimum_order_amount).toBe(10);
    // Two products make 9, which is below the new minimum of 10.
    await fillCart(2, '1');
    expect((await new PlaceOrderUseCase(repository).call(new Params({}))).ok).toBe(false);
    // The reset brings back the demo's own minimum, so the same total of 9 is accepted.
    await demo.reset();
    await fillCart(2, '1');
    expect((await new PlaceOrderUseCase(repository).call(new Params({}))).ok).toBe(true);
  });

  it.each([
    ['9001', undefined],
    ['8812', 'success'],
  ])('a card order given the payment id %s ends as that standing payment does', async (id, type) => {
    // Sets the id that the next card order will receive, so that a test can choose how the payment
    // ends: 8812 reads as a success, 9001 gives no message type.
    await demo.control('/checkout/next-payments', { ids: [id] });
    await fillCart(2, '2');
    const answer = await new PlaceOrderUseCase(repository).call(new Params({}));
    const page = answer.ok ? answer.value.paymentData?.result : undefined;
    expect(new URL(page!).searchParams.get('ref')).toBe(id);
    const status = await new PaymentStatusUseCase(repository).call(id);
    expect(status.ok ? status.value.message.type : undefined).toBe(type);
  });
});
