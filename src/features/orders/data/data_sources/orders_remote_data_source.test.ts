/*
 * Runs the orders use cases, repository and remote source against a running demo platform,
 * checking the requests it received and the records or failures that come back. One platform
 * serves the whole file, while each test gets an emptied registry, a reset platform, a new token
 * and a new repository. The request helpers look at the newest request the platform recorded, so a
 * test must await its call before using them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataSourcesBinding } from '../../../../core/bindings/data_sources_binding';
import { TokenLocalDataSourceImpl } from '../../../../core/data_sources/token_local_data_source';
import { SerializationServerFailure, UnverifiedFailure } from '../../../../core/error/failures';
import { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { registry } from '../../../../platform/registry/registry';
import { registerCore } from '../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../test_support/demo_platform';
import { demoOrders } from '../../../../../demo-platform/routes/orders';
import { GetOrderDetails } from '../../domain/usecases/get_order_details';
import { GetOrders, Params } from '../../domain/usecases/get_orders';
import { ReOrder } from '../../domain/usecases/re_order';
import { OrdersRepositoryImpl } from '../repositories/orders_repository_impl';
import { OrdersRemoteDataSourceImpl } from './orders_remote_data_source';

let demo: RunningDemo;
let repository: OrdersRepositoryImpl;

beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());

beforeEach(async () => {
  // The order matters: registrations follow the emptying of the registry, and the token is issued
  // after the platform's reset, so it belongs to the state the test runs on.
  registry.reset();
  await demo.reset();
  registerCore(demo);
  new DataSourcesBinding().dependencies();
  await registry.find(TokenLocalDataSourceImpl).save(demo.platform.state.tokens.issue(1).access_token);
  repository = new OrdersRepositoryImpl(new OrdersRemoteDataSourceImpl(registry.find(RemoteDataSource, 'user')));
});

const last = () => demo.requests().at(-1)!;
/**
 * Drops everything up to and including the version prefix but keeps the query: a GET whose URL
 * ends in /api/tovenra/v3/orders/5012 becomes "GET /orders/5012".
 */
const sent = () => `${last().method} ${last().url.replace(/^.*\/api\/tovenra\/v3/, '')}`;
/**
 * HTTP header names ignore case, hence the lower-casing. Presence is checked, not the token's
 * value.
 */
const bearer = () => last().headers.some(([name]) => name.toLowerCase() === 'authorization');
/**
 * A failure becomes undefined, so the expectation on the value fails instead of the helper
 * throwing.
 */
const value = <T>(answer: { ok: boolean; value?: T }) => (answer.ok ? answer.value : undefined);

describe('the requests of the orders service', () => {
  // A missing status and an empty one both send "order_status=". The last row asks for 25 a page
  // and still expects limit=10, so the size in `Params` does not reach the query.
  it.each([
    ['every status', new Params(1, 10, 'newest'), 'GET /orders?page=1&limit=10&order_status=&filter=newest'],
    ['an empty status', new Params(2, 10, 'oldest', ''), 'GET /orders?page=2&limit=10&order_status=&filter=oldest'],
    [
      'one status',
      new Params(1, 10, 'newest', 'pending'),
      'GET /orders?page=1&limit=10&order_status=pending&filter=newest',
    ],
    ['another page size', new Params(3, 25, 'newest'), 'GET /orders?page=3&limit=10&order_status=&filter=newest'],
  ])('asks for the orders of %s with all four keys and ten a page', async (_, params, request) => {
    await new GetOrders(repository).call(params);
    expect(sent()).toBe(request);
    expect(bearer()).toBe(true);
  });

  // The rows hold functions because `repository` is still unassigned when the table is built;
  // `beforeEach` fills it later.
  it.each([
    ['one order', () => new GetOrderDetails(repository).call('5012'), 'GET /orders/5012'],
    ['a re-order', () => new ReOrder(repository).call('5012'), 'POST /orders/5012/reorder'],
  ])('sends %s as %s with the token and no body', async (_, send, request) => {
    await send();
    expect(sent()).toBe(request);
    expect(bearer()).toBe(true);
    // The fallback turns null into undefined, so either way of recording no body passes.
    expect(last().body ?? undefined).toBeUndefined();
  });

  it('hands an undecodable page back as a serialization failure', async () => {
    // The envelope is well formed and its list is merely empty; the page fails because "meta"
    // lacks its fields.
    demo.script('/orders', [{ body: { result: { meta: {}, data: [] }, message: { text: '', type: 'success' } } }]);
    const answer = await new GetOrders(repository).call(new Params(1, 10, 'newest'));
    // A successful answer makes this expression false, which is no instance of the failure, so the
    // test fails then too.
    expect(!answer.ok && answer.failure).toBeInstanceOf(SerializationServerFailure);
  });
});

describe('the orders of the demo store', () => {
  it('pages thirty orders, newest first, ten a page', async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push(value(await new GetOrders(repository).call(new Params(page, 10, 'newest'))));
    expect(pages.map((page) => [page?.meta.currentPage, page?.meta.lastPage, page?.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 10],
    ]);
    const ids = pages.flatMap((page) => page!.data.map((order) => order.id));
    // The copy is needed because `sort` works in place: sorting `ids` itself would compare the
    // list with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('filters by status', async () => {
    const page = value(await new GetOrders(repository).call(new Params(1, 10, 'newest', 'cancelled')));
    // `every` is true for an empty list, so the length has to be checked as well.
    expect(page?.data.length).toBeGreaterThan(0);
    expect(page?.data.every((order) => order.orderStatus === 'cancelled')).toBe(true);
  });

  it('gives every order in full, in a form the app reads', async () => {
    for (const { id } of demoOrders()) {
      const order = value(await new GetOrderDetails(repository).call(String(id)));
      expect(order?.id).toBe(id);
    }
  });

  it('holds orders of each kind: products only, one slot only, mixed and one consultation only', async () => {
    const kinds = new Set<string>();
    for (const { id } of demoOrders()) {
      const types = value(await new GetOrderDetails(repository).call(String(id)))!.items.map((item) => item.type);
      // Repeats and line order drop out: slot, product, consultation, slot gives
      // "consultation+product+slot".
      kinds.add([...new Set(types)].sort().join('+'));
    }
    expect(kinds).toEqual(new Set(['product', 'slot', 'consultation', 'consultation+product+slot']));
  });

  it("re-orders an order that allows it with the platform's text, and refuses one that does not", async () => {
    // The demo store must hold an order of both sorts, or reading the id below throws.
    const reorderable = demoOrders().find((order) => order.can_reorder)!;
    const fixed = demoOrders().find((order) => !order.can_reorder)!;
    const done = await new ReOrder(repository).call(String(reorderable.id));
    expect(value(done)?.message.text).toBe('The order was added to your cart again.');
    const refused = await new ReOrder(repository).call(String(fixed.id));
    expect(!refused.ok && refused.failure).toBeInstanceOf(UnverifiedFailure);
  });
});
