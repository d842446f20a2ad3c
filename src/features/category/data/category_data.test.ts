/*
 * Tests category loading from the registry's use cases down to the HTTP requests received by a
 * demo platform. One platform serves the whole run, while its state, the store and the
 * registrations are renewed before each test. A test may put something in the store or script an
 * answer, then calls a use case and checks three things: the result, what the store now holds, and
 * which requests went out. Paths without a script get the platform's own sample answers.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../../../core/data_sources/store_handle';
import { Category } from '../../../core/entities/catalog/category';
import { SerializationServerFailure, ServerFailure } from '../../../core/error/failures';
import { registry } from '../../../platform/registry/registry';
import { registerCore } from '../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../test_support/demo_platform';
import { failureOf } from '../../../test_support/results';
import { CategoryDataBinding } from '../binding/category_data_binding';
import { GetCategories, Params } from '../domain/usecases/get_categories';
import { GetCategoryDetails, Params as DetailsParams } from '../domain/usecases/get_category_details';

let demo: RunningDemo;
let store: AppStore;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
beforeEach(async () => {
  // The platform is shared by the tests, and many of them expect an exact number of requests, so
  // each must start from a clean count.
  await demo.reset();
  store = registerCore(demo);
  new CategoryDataBinding().dependencies();
});
// Registrations made in one test must not reach the next, which is why the set-up binds everything
// again.
afterEach(() => registry.reset());

const envelope = (result: unknown) => ({ result, message: { text: '', type: 'success' } });
/**
 * The use case is looked up at each call, so it belongs to the registrations of the running test.
 */
const getCategories = (remote: boolean) => registry.find(GetCategories).call(new Params(remote));
const listRequests = () => demo.requests().filter((request) => request.path === '/categories');
/**
 * Three levels deep, with only ids and names, to show that nesting survives and omitted fields get
 * defaults.
 */
const nested = [{ id: 1, name: 'A', subcategories: [{ id: 2, name: 'B', subcategories: [{ id: 3, name: 'C' }] }] }];

describe('the category list', () => {
  it('asks the server when nothing is stored, and keeps the list with every level', async () => {
    demo.script('/categories', [{ body: envelope(nested) }]);
    const result = await getCategories(false);
    expect(listRequests()).toHaveLength(1);
    expect(result.ok && result.value[0]?.subcategories?.[0]?.subcategories?.[0]?.name).toBe('C');
    // Left-out texts are stored as empty strings. The count stays 0 although A holds B, so it is
    // not worked out from the nested list.
    expect(store.read('categories')).toEqual([
      {
        id: 1,
        icon: '',
        image: '',
        name: 'A',
        subcategories_count: 0,
        subcategories: [
          {
            id: 2,
            icon: '',
            image: '',
            name: 'B',
            subcategories_count: 0,
            subcategories: [{ id: 3, icon: '', image: '', name: 'C', subcategories_count: 0 }],
          },
        ],
      },
    ]);
  });

  // The empty row matters: a stored list of length 0 is still an answer and must not lead to a
  // request.
  it.each([
    ['an empty list', [], []],
    ['a list', [{ id: 4, name: 'Tea' }], [new Category({ id: 4, name: 'Tea' })]],
  ])('gives the stored %s without asking', async (_what, stored, expected) => {
    await store.write('categories', stored);
    expect(await getCategories(false)).toMatchObject({ ok: true, value: expected });
    expect(listRequests()).toEqual([]);
  });

  // In the second row the id is the text '1' instead of a number. One such record makes the whole
  // stored list unreadable, so the repository goes on to the server.
  it.each([
    ['not a list', { id: 1 }],
    ['a list of broken records', [{ id: '1', name: 'A' }]],
  ])('asks the server when what is stored is %s, and replaces it', async (_what, stored) => {
    await store.write('categories', stored);
    const result = await getCategories(false);
    expect(listRequests()).toHaveLength(1);
    expect(result.ok && result.value.length).toBeGreaterThan(0);
    expect(store.read('categories')).toEqual(expect.arrayContaining([expect.objectContaining({ id: 1 })]));
  });

  it('asks the server for a fresh list even when one is stored', async () => {
    // An empty list would satisfy a call with false, so the four ids below can only have come from
    // the server.
    await store.write('categories', []);
    const result = await getCategories(true);
    expect(listRequests()).toHaveLength(1);
    expect(result.ok && result.value.map((category) => category.id)).toEqual([1, 2, 8, 9]);
  });

  it('keeps the last good list after a failed request', async () => {
    await getCategories(true);
    const kept = store.read('categories');
    demo.script('/categories', [{ status: 500, body: { message: { text: 'Down', type: 'error' } } }]);
    expect(failureOf(await getCategories(true))).toBeInstanceOf(ServerFailure);
    expect(store.read('categories')).toEqual(kept);
    expect(await getCategories(false)).toMatchObject({ ok: true });
    // The first load and the failed one make two; the last read was answered from the store.
    expect(listRequests()).toHaveLength(2);
  });

  it.each([
    ['a record without a name', envelope([{ id: 1 }])],
    ['no "message"', { result: [] }],
    ['"result" as an object', envelope({})],
  ])('fails an answer with %s as undecodable', async (_what, body) => {
    demo.script('/categories', [{ body }]);
    // Compares the exact class, since an instance check would also accept a subclass.
    expect(failureOf(await getCategories(true)).constructor).toBe(SerializationServerFailure);
  });

  it('goes out as a guest while a customer is signed in', async () => {
    await store.write('token', 'signed-in-token');
    await getCategories(true);
    await registry.find(GetCategoryDetails).call(new DetailsParams(7));
    // Header names are case-insensitive in HTTP, so they are lowered before the comparison. Both
    // the list's and the page's requests are covered.
    const names = demo.requests().flatMap((request) => request.headers.map(([name]) => name.toLowerCase()));
    expect(names).not.toContain('authorization');
  });
});

describe("a category's page", () => {
  it('asks the path of its id and gives the page with the category as its data', async () => {
    const result = await registry.find(GetCategoryDetails).call(new DetailsParams(5));
    expect(demo.requests().at(-1)?.path).toBe('/categories/5');
    const page = result.ok ? result.value : undefined;
    expect(page?.data).toBeInstanceOf(Category);
    expect(page?.data?.subcategories?.map((category) => category.id)).toEqual([7, 10]);
    expect(page?.builder.map((item) => item.type)).toEqual(['black-box']);
  });

  // The builder list is valid in both rows, so the failure comes from "data" alone.
  it.each([
    ['without "data"', envelope({ builder: [] })],
    ['whose "data" is a list', envelope({ builder: [], data: [] })],
  ])('fails a page %s', async (_what, body) => {
    demo.script('/categories/7', [{ body }]);
    const result = await registry.find(GetCategoryDetails).call(new DetailsParams(7));
    expect(failureOf(result).constructor).toBe(SerializationServerFailure);
  });

  // One id is a fraction and the other is whole but negative. The remote data source turns both
  // away before it builds a path.
  it.each([2.5, -1])('sends nothing for the id %d', async (id) => {
    expect(failureOf(await registry.find(GetCategoryDetails).call(new DetailsParams(id)))).toBeInstanceOf(
      ServerFailure,
    );
    expect(demo.requests()).toEqual([]);
  });
});
