/*
 * Runs the cart use cases through the real repository and remote data source against a demo
 * platform, then checks what the platform received. One platform serves the whole run, while the
 * registry, store and repository are set up afresh before each test. The tests read the latest
 * recorded request for its method, path, body and headers. The stored user and token decide
 * whether a call goes out as a customer or as a guest, so several tests change the store between
 * or before calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataSourcesBinding } from '../../../../core/bindings/data_sources_binding';
import { registerSessionClient } from '../../../../core/bindings/session_data_sources_binding';
import { TokenLocalDataSourceImpl } from '../../../../core/data_sources/token_local_data_source';
import { type AppStore } from '../../../../core/data_sources/store_handle';
import { SessionRemoteDataSource } from '../../../../core/network/session_remote_data_source';
import { Logger } from '../../../../core/network/logger';
import { noParams } from '../../../../core/usecases/usecase';
import { SerializerStore } from '../../../../core/util/serializer/serializer';
import { registry } from '../../../../platform/registry/registry';
import { registerCore } from '../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import { AddToCart, Params as AddParams } from '../../domain/usecases/add_to_cart';
import { ClearCart } from '../../domain/usecases/clear_cart';
import { ClearCoupon } from '../../domain/usecases/clear_coupon';
import { EditCartItem, Params as EditParams } from '../../domain/usecases/edit_cart_item';
import { GetCartBuilder } from '../../domain/usecases/get_cart_builder';
import { RemoveCartItem } from '../../domain/usecases/remove_cart_item';
import { SetCoupon } from '../../domain/usecases/set_coupon';
import { Params as PaymentParams, SetPaymentMethod } from '../../domain/usecases/set_payment_method';
import { ParamsSetShippingMethod, SetShippingMethod } from '../../domain/usecases/set_shipping_method';
import { CartRepositoryImpl } from '../repositories/cart_repository_impl';
import { CartRemoteDataSourceImpl } from './cart_remote_data_source';

let demo: RunningDemo;
let store: AppStore;
let repository: CartRepositoryImpl;
/**
 * An object and not a plain constant, so a test can change the id after the data source has been
 * built around it.
 */
const deviceId = { id: 'device-1' as string | undefined };

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());

beforeEach(async () => {
  // The order matters: the registry is emptied first, then the core parts and data sources go in,
  // and only then can the lookups below find the serializer store and the logger.
  registry.reset();
  await demo.reset();
  store = registerCore(demo);
  // The device id of this installation, as the start keeps it.
  await store.write('agent_id', 'device-1');
  new DataSourcesBinding().dependencies();
  const storedUser = new UserLocalDataSourceImpl(store, registry.find(SerializerStore), registry.find(Logger));
  registry.put(UserLocalDataSourceImpl, storedUser);
  registerSessionClient();
  const remote = new CartRemoteDataSourceImpl(registry.find(SessionRemoteDataSource), {
    getDeviceId: async () => deviceId.id,
  });
  repository = new CartRepositoryImpl(remote);
  // The payment test may leave the id undefined; restoring it keeps that from reaching the next
  // test.
  deviceId.id = 'device-1';
});

/**
 * The newest request the platform recorded; it must be read after the call under test has been
 * awaited.
 */
const last = () => demo.requests().at(-1)!;
/**
 * Names match in any letter case, but the pairs keep the spelling that was sent. Filtering keeps
 * duplicates, so a header sent twice shows up as two entries.
 */
const header = (name: string) => last().headers.filter(([n]) => n.toLowerCase() === name.toLowerCase());

/**
 * Stores both halves of a sign-in, a token issued by the platform and the user record. The record
 * can be replaced to try one that does not read.
 */
async function signIn(userJson: unknown = { id: 1, name: 'Sara' }): Promise<void> {
  await registry.find(TokenLocalDataSourceImpl).save(demo.platform.state.tokens.issue(1).access_token);
  await store.write('user', userJson);
}

describe('the requests of the cart service', () => {
  // Each call is wrapped in a function because the table is built before the setup has assigned
  // the repository.
  it.each([
    [
      'an addition',
      () => new AddToCart(repository).call(new AddParams('1', 2, undefined, [], undefined, undefined, 'product')),
      'POST /carts/items',
      '{"id":"1","quantity":2,"addons":[],"type":"product"}',
    ],
    [
      'an edit, always as a product line',
      () =>
        new EditCartItem(repository).call(
          new EditParams('77', '1', 3, ['5'], ['4'], { note: 'gift', unitId: 2, otherInputs: { a: 1 } }),
        ),
      'PUT /carts/items/77',
      '{"id":"1","quantity":3,"note":"gift","addons":["5"],"attrs_values":["4"],"type":"product","unit_id":2,"other_inputs":{"a":1}}',
    ],
    ['a removal', () => new RemoveCartItem(repository).call('77'), 'DELETE /carts/items/77', undefined],
    ['clearing', () => new ClearCart(repository).call(noParams), 'DELETE /carts/clear', undefined],
    [
      'a coupon, sent as typed',
      () => new SetCoupon(repository).call(' save10 '),
      'POST /carts/coupons',
      '{"code":" save10 "}',
    ],
    ['clearing the coupon', () => new ClearCoupon(repository).call(noParams), 'DELETE /carts/coupons', undefined],
    [
      'a shipping method without its id',
      () => new SetShippingMethod(repository).call(new ParamsSetShippingMethod(undefined, '3')),
      'POST /carts/shipping-methods',
      '{"price_zone_id":"3","shipping_method_id":null}',
    ],
    [
      'a payment method',
      () => new SetPaymentMethod(repository).call(new PaymentParams('4', undefined)),
      'POST /carts/payment-methods',
      '{"gateway_id":"4","gateway_account_id":null}',
    ],
    ['the cart page', () => new GetCartBuilder(repository).call(noParams), 'GET /builder/cart', undefined],
  ])('sends %s as %s with its exact body', async (_, send, request, body) => {
    await send();
    expect(`${last().method} ${last().path}`).toBe(request);
    // Comparing text makes key order count and tells a null from a missing key: an unset shipping
    // method goes out as null, while an unset note is left out of an addition.
    expect(last().body === undefined ? undefined : JSON.stringify(last().body)).toBe(body);
  });

  it('gives the cart page with the cart as its data, and a change with the whole cart', async () => {
    const added = await new AddToCart(repository).call(
      new AddParams('11', 2, undefined, [], undefined, undefined, 'product'),
    );
    // The inner id is the product's, 11 here, and not the id of the cart line. Had the call
    // failed, the expression would be false and the comparison would fail with it.
    expect(added.ok && added.value.result.items?.map((item) => [item.innerId, item.quantity])).toEqual([[11, 2]]);
    const page = await new GetCartBuilder(repository).call(noParams);
    expect(page.ok && page.value.data?.items?.length).toBe(1);
  });

  it('hands a refusal back as a failure and keeps nothing of it', async () => {
    // A refused code resolves to an answer that is not ok; a rejected promise would fail the test
    // at this line.
    const answer = await new SetCoupon(repository).call('WRONG');
    expect(answer.ok).toBe(false);
  });
});

describe('the client a cart call goes through', () => {
  // The third user has a text where the id should be a number, so the record does not read and the
  // call goes out as a guest's despite the saved token.
  it.each([
    ['no user stored', undefined, false],
    ['a stored user', { id: 1, name: 'Sara' }, true],
    ['a stored user that no longer reads', { id: 'x' }, false],
  ])('with %s the call carries a bearer token: %s', async (_, user, bearer) => {
    // Without a user the token is saved all the same, which shows that a token alone does not make
    // the call a customer's.
    if (user) await signIn(user);
    else await registry.find(TokenLocalDataSourceImpl).save(demo.platform.state.tokens.issue(1).access_token);
    await new GetCartBuilder(repository).call(noParams);
    expect(header('authorization').length > 0).toBe(bearer);
  });

  it('decides per call: signing out in between sends the next call as a guest', async () => {
    await signIn();
    await new ClearCart(repository).call(noParams);
    expect(header('authorization')).toHaveLength(1);
    // Only the user record goes; the token stays stored and the repository is the same object, so
    // the change must come from a choice made at call time.
    await store.remove('user');
    await new ClearCart(repository).call(noParams);
    expect(header('authorization')).toHaveLength(0);
  });

  it.each([
    ['a device id', 'device-1'],
    ['no device id', undefined],
  ])('sends exactly one "Agent-Id", the stored one, with the payment call, with %s', async (_, id) => {
    // With undefined here the data source passes an empty text as its own header value.
    deviceId.id = id;
    await new SetPaymentMethod(repository).call(new PaymentParams('4', '9'));
    // The stored id is expected in both cases, so the standard header must replace the one given
    // with the call, not join it: one pair, even when the call's own value was empty.
    expect(header('agent-id')).toEqual([['Agent-Id', 'device-1']]);
  });
});
