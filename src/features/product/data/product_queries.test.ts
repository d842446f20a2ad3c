/*
 * Runs the product use cases from the registry down to HTTP against a demo platform, and checks
 * both what goes out and how answers are read. One demo serves the whole file; before each test it
 * is reset and the core and product bindings are registered afresh, and the registry is emptied
 * afterwards. Most checks follow one path: call a use case, then look at the demo's recorded
 * requests. Where a particular answer is needed, the test scripts it for a path before making the
 * call.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../../../core/data_sources/store_handle';
import { SerializationServerFailure, ServerFailure } from '../../../core/error/failures';
import { readProducts } from '../../../core/models/catalog/catalog_records';
import { Logger, MemoryLogger } from '../../../core/network/logger';
import { BuilderProducts } from '../../../core/presentation/builder/builder_ports';
import { registry } from '../../../platform/registry/registry';
import { registerCore } from '../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../test_support/demo_platform';
import { failureOf } from '../../../test_support/results';
import { ProductBinding } from '../binding/product_binding';
import { ProductDataBinding } from '../binding/product_data_binding';
import type { ProductsQuery } from '../domain/entities/products_query';
import { GetProductDetails, Params as DetailsParams } from '../domain/usecases/get_product_details';
import { GetProducts, Params } from '../domain/usecases/get_products';
import {
  GetProductsSearchSuggestions,
  Params as SuggestionsParams,
} from '../domain/usecases/get_products_search_suggestions';

let demo: RunningDemo;
let store: AppStore;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
// The demo is reset first, so the request log holds just what the test itself sends; the check
// that a bad id sends nothing relies on that. The product bindings follow the core ones.
beforeEach(async () => {
  await demo.reset();
  store = registerCore(demo);
  new ProductDataBinding().dependencies();
});
// Drops the registrations, so that the next test cannot pick up an instance tied to this one's
// store.
afterEach(() => registry.reset());

/**
 * Wraps a result the way the platform answers a success; tests spread or strip it to make
 * malformed answers.
 */
const envelope = (result: unknown) => ({ result, message: { text: '', type: 'success' } });
/**
 * A complete paging record, from which a test can take one key away while the rest stays readable.
 */
const meta = { current_page: 1, last_page: 1, path: '/products', per_page: 16, total: 1 };
/**
 * Needs at least one request since the last reset; with none, reading a property of it throws.
 */
const last = () => demo.requests().at(-1)!;
/**
 * Recorded URLs are relative, hence the origin as base. Pairs instead of an object keep the order
 * and the repeated keys, and the values come out decoded.
 */
const queryOf = (url: string) => [...new URL(url, demo.origin).searchParams.entries()];
/**
 * The cast holds as long as registerCore puts a MemoryLogger under Logger.
 */
const logged = () => (registry.find(Logger) as MemoryLogger).lines;

describe('the product list query', () => {
  // The expected pairs are in sending order, which is fixed by the request model and not by how
  // the query was written. The sort key example shows a replacement: "filter" is set to "latest",
  // then the custom filter overwrites it with "discount" in the same place, ahead of "limit".
  it.each<[string, ProductsQuery, [string, string][]]>([
    ['nothing', {}, [['limit', '16']]],
    [
      'related products',
      { relatedProducts: '15', page: 2, limit: 6 },
      [
        ['page', '2'],
        ['limit', '6'],
        ['similar_products', '15'],
      ],
    ],
    [
      'upsell products',
      { upsellProducts: '11' },
      [
        ['limit', '16'],
        ['upsell_products', '11'],
      ],
    ],
    [
      'two products in the cart',
      { crosssellProducts: ['3', '9'], limit: 6 },
      [
        ['limit', '6'],
        ['crosssell_products', '3'],
        ['crosssell_products', '9'],
      ],
    ],
    ['an empty cart', { crosssellProducts: [] }, [['limit', '16']]],
    [
      'a search with a filter',
      { keyword: 'tea', limit: 6, customFilters: { color: '101,102' } },
      [
        ['q', 'tea'],
        ['limit', '6'],
        ['color', '101,102'],
      ],
    ],
    [
      'a custom filter named like the sort key',
      { categoryId: 1, filter: 'latest', customFilters: new Map([['filter', 'discount']]) },
      [
        ['category_id', '1'],
        ['filter', 'discount'],
        ['limit', '16'],
      ],
    ],
    ['an emptied filter', { customFilters: { size: '' } }, [['limit', '16']]],
    [
      'favourites',
      { favorite: true, favoriteType: 'products', page: 3 },
      [
        ['page', '3'],
        ['limit', '16'],
        ['favorite', 'true'],
        ['favorite_type', 'products'],
      ],
    ],
  ])('for %s sends exactly its keys, in order', async (_what, query, expected) => {
    const result = await registry.find(GetProducts).call(new Params(query));
    expect(result.ok).toBe(true);
    expect(last().path).toBe('/products');
    expect(queryOf(last().url)).toEqual(expected);
  });

  // Checks both directions: the raw text must not appear in the URL, yet decoding must give it
  // back whole. Left unencoded, the "&" would end the value early and start another key.
  it('encodes the values it sends', async () => {
    await registry.find(GetProducts).call(new Params({ keyword: 'café & co' }));
    expect(last().url).not.toContain('café & co');
    expect(queryOf(last().url)[0]).toEqual(['q', 'café & co']);
  });

  it('gives the page of products with its paging', async () => {
    // A limit of 4 keeps the page smaller than the demo's list, so that a last page above 1 can be
    // expected.
    const result = await registry.find(GetProducts).call(new Params({ filter: 'latest', limit: 4 }));
    const page = result.ok ? result.value : undefined;
    expect(page?.data).toHaveLength(4);
    expect(page?.meta.currentPage).toBe(1);
    expect(page?.meta.lastPage).toBeGreaterThan(1);
  });

  // Each body breaks one thing in an otherwise readable answer. In the last row the product with
  // id 1 does not save the page: the fractional id 2.5 beside it fails the whole answer.
  it.each([
    ['without "message"', { result: { meta, data: [] } }],
    ['whose "meta" lacks "last_page"', envelope({ meta: { ...meta, last_page: undefined }, data: [] })],
    ['with "errors" as a list', { ...envelope({ meta, data: [] }), errors: [] }],
    ['with one unreadable product', envelope({ meta, data: [{ id: 1 }, { id: 2.5 }] })],
  ])('fails an answer %s as undecodable', async (_what, body) => {
    demo.script('/products', [{ body }]);
    const failure = failureOf(await registry.find(GetProducts).call(new Params()));
    // Compares the class itself, because toBeInstanceOf would accept a subclass as well.
    expect(failure.constructor).toBe(SerializationServerFailure);
  });

  it('goes out as a guest while a customer is signed in', async () => {
    // A stored token gives the requests something they could wrongly carry; without it the check
    // would pass for any client.
    await store.write('token', 'signed-in-token');
    await registry.find(GetProducts).call(new Params());
    await registry.find(GetProductDetails).call(new DetailsParams(11));
    await registry.find(GetProductsSearchSuggestions).call(new SuggestionsParams('te'));
    // Header names are case-insensitive in HTTP, so they are lowered before the comparison, across
    // all three requests.
    const headers = demo.requests().flatMap((request) => request.headers.map(([name]) => name.toLowerCase()));
    expect(headers).not.toContain('authorization');
  });

  // A record and a map with the same entries count as equal, and a limit of 16 equals no limit
  // because the constructor fills in that default.
  it('compares its parameters by value', () => {
    expect(new Params({ customFilters: { a: '1' } }).equals(new Params({ customFilters: new Map([['a', '1']]) }))).toBe(
      true,
    );
    expect(new Params({ limit: 16 }).equals(new Params())).toBe(true);
    expect(new Params({ page: 2 }).equals(new Params({ page: 3 }))).toBe(false);
  });
});

describe('one product', () => {
  it('asks for the path of its id and reads the product', async () => {
    // The demo answers this id with a failure, but the request still went out, so its path can be
    // checked.
    const result = await registry.find(GetProductDetails).call(new DetailsParams(42));
    expect(last().path).toBe('/products/42');
    expect(failureOf(result)).toBeInstanceOf(ServerFailure);
    const found = await registry.find(GetProductDetails).call(new DetailsParams(11));
    expect(found.ok && found.value.id).toBe(11);
  });

  // None of these can be an id in a path. 2 ** 60 is a whole number, but it lies above
  // Number.MAX_SAFE_INTEGER, which is 2 ** 53 - 1.
  it.each([1.5, -3, Number.NaN, 2 ** 60])('sends nothing for the id %d', async (id) => {
    const result = await registry.find(GetProductDetails).call(new DetailsParams(id));
    expect(failureOf(result)).toBeInstanceOf(ServerFailure);
    expect(demo.requests()).toEqual([]);
  });

  it('fails cleanly, naming the product record in the log, when the answer has "id":"x"', async () => {
    demo.script('/products/11', [{ body: envelope({ id: 'x', name: 'Broken' }) }]);
    const result = await registry.find(GetProductDetails).call(new DetailsParams(11));
    expect(failureOf(result).constructor).toBe(SerializationServerFailure);
    // The log has to name the record that could not be read, since the failure's class alone does
    // not tell which one it was.
    expect(logged().join('\n')).toContain('(ProductModel) ');
  });
});

describe('search suggestions', () => {
  it('sends the text as "q" alone and gives the products found', async () => {
    const result = await registry.find(GetProductsSearchSuggestions).call(new SuggestionsParams('te'));
    expect(last().path).toBe('/products/search');
    expect(queryOf(last().url)).toEqual([['q', 'te']]);
    expect(result.ok && result.value.length).toBeGreaterThan(0);
  });

  // The first body has no "result" key and the second has it as null; both must read as an empty
  // list, not as a failure.
  it.each([{ message: { text: '', type: 'success' } }, envelope(null)])('gives no suggestions for %j', async (body) => {
    demo.script('/products/search', [{ body }]);
    expect(await registry.find(GetProductsSearchSuggestions).call(new SuggestionsParams('x'))).toMatchObject({
      ok: true,
      value: [],
    });
  });
});

describe('the product tabs of the home page', () => {
  it("load the product queries on first use and give the tab's products as records", async () => {
    // Removes what beforeEach registered, so that ProductBinding has to bring in the product
    // queries by itself.
    registry.reset();
    registerCore(demo);
    new ProductBinding().dependencies();
    const answer = await registry.find(BuilderProducts).getProducts({ filter: 'latest', limit: 8 });
    // Compares the raw address, which also pins the API prefix and the order of the keys.
    expect(last().url).toBe('/api/tovenra/v3/products?filter=latest&limit=8');
    const page = answer.ok ? answer.value : undefined;
    expect(page?.pagination?.currentPage).toBe(1);
    // The port hands out plain records, so they are read back into products before their fields
    // are checked.
    const products = readProducts(page?.products ?? [], new MemoryLogger());
    expect(products.map((product) => product.id)).toHaveLength(8);
    expect(products[0]?.name).toBeTruthy();
  });

  // The page is given last here but goes out before the limit, as the request model orders the
  // keys.
  it('ask for a later page', async () => {
    new ProductBinding().dependencies();
    await registry.find(BuilderProducts).getProducts({ filter: 'new', limit: 4, page: 2 });
    expect(queryOf(last().url)).toEqual([
      ['filter', 'new'],
      ['page', '2'],
      ['limit', '4'],
    ]);
  });
});
