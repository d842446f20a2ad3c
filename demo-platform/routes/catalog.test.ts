// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CategoryModel } from '../../src/core/models/catalog/category_model';
import { ProductModel } from '../../src/core/models/catalog/product_model';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from '../server';

/**
 * One test below posts to /__control, so the platform is created with its control routes switched
 * on. The whole file shares this one instance.
 */
const platform = createDemoPlatform({ control: true });
/**
 * Unknown until the server listens; get and the control helper read it at call time, after
 * beforeAll has filled it in.
 */
let base = '';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so this suite cannot collide with another
  // server. listen resolves to the full address, port included.
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());
// The tests share one platform, so a changed catalog size or other state would leak into the next
// test without this.
beforeEach(() => platform.state.reset());

/**
 * from and to are optional because a page past the end has no rows to number, and the route then
 * leaves both out.
 */
interface Page {
  meta: { current_page: number; last_page: number; per_page: number; total: number; from?: number; to?: number };
  data: Record<string, unknown>[];
}

/**
 * Goes over real HTTP and unwraps the envelope's result. fetch does not reject on a 404, so a test
 * can assert the status; a body that is not JSON does make it throw.
 */
async function get<T = unknown>(path: string, language = 'en'): Promise<{ status: number; result: T }> {
  const reply = await fetch(`${base}${API_BASE}${path}`, {
    headers: { 'company-id': DEMO_COMPANY_ID, 'Accept-Language': language },
  });
  const body = (await reply.json()) as { result: T };
  return { status: reply.status, result: body.result };
}

/**
 * Keeps the order of the answer, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = async (path: string) => (await get<Page>(path)).result.data.map((product) => product.id);

describe('the catalog', () => {
  it.each(['en', 'ar'])('in %s reads with the app’s records, every product, variant and category', async (language) => {
    const { result } = await get<Page>('/products?limit=100', language);
    const products = result.data.map((record) => ProductModel.fromJson(record));
    // Looks at the raw answer, before the models can drop anything. A key "en" or "ar" would mean
    // a text was left untranslated, and a key such as "_sales" would mean an internal field got
    // out.
    expect(JSON.stringify(result.data)).not.toMatch(/"(en|ar|_[a-z]+)":/);
    const kinds = new Set(products.map((product) => product.previewType));
    // Comparing whole sets works both ways: a missing kind fails, and so does an unexpected fourth
    // one.
    expect(kinds).toEqual(new Set(['general', 'appointment', 'consultation']));
    expect(products.some((product) => product.hasUnits && product.units!.length === 2)).toBe(true);
    expect(products.some((product) => product.children.length > 0)).toBe(true);
    expect(products.some((product) => product.viewModel().actionType === 'outOfStock')).toBe(true);
    expect(products.some((product) => product.minQuantityInCart !== undefined)).toBe(true);
    expect(products.some((product) => product.longDescription?.includes('<script>'))).toBe(true);
    const categories = (await get<Record<string, unknown>[]>('/categories', language)).result;
    const read = categories.map((record) => CategoryModel.fromJson(record));
    // Passes when at least one category has a subcategory that has subcategories itself, so the
    // tree must be three levels deep.
    expect(read.some((category) => category.subcategories?.some((sub) => sub.subcategories?.length))).toBe(true);
  });

  it('offers a configurable product with two attributes and some combinations missing', async () => {
    const shirt = ProductModel.fromJson((await get<Record<string, unknown>>('/products/14')).result);
    expect(shirt.attributesBuilder.map((item) => item.key)).toEqual(['color', 'size']);
    const combinations = shirt.children.map((variant) => variant.attributeIds.join('-'));
    expect(combinations.length).toBeGreaterThan(1);
    expect(combinations.length).toBeLessThan(6);
  });

  it('offers a product with a required add-on group and an optional one', async () => {
    const kit = ProductModel.fromJson((await get<Record<string, unknown>>('/products/12')).result);
    expect(kit.hasRequiredAddons).toBe(true);
    // The order counts here: the required group has to come first in the fixture.
    expect(kit.addonsBuilder.map((item) => item.configurations?.isRequired)).toEqual([true, false]);
  });

  it('serves the pictures it names', async () => {
    const { result } = await get<Record<string, unknown>>('/products/11');
    // Node's fetch needs an absolute URL, so this also proves that the address written into the
    // record leads back to the running server.
    const reply = await fetch(String(result.thumbnail_url));
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('the product list', () => {
  it('pages its answer', async () => {
    const first = await get<Page>('/products?filter=latest&limit=8');
    expect(first.result.data).toHaveLength(8);
    expect(first.result.meta).toMatchObject({ current_page: 1, per_page: 8, from: 1, to: 8 });
    // Read from the answer so that the fixture can grow, within limits: the checks below need a
    // second page that is last and not empty, which means a total of 9 to 16. With 12 products,
    // last_page is 2 and the second page holds 4.
    const total = first.result.meta.total;
    const second = await get<Page>('/products?filter=latest&limit=8&page=2');
    expect(second.result.meta).toMatchObject({ current_page: 2, last_page: Math.ceil(total / 8), from: 9 });
    expect(second.result.data).toHaveLength(total - 8);
    // Page 9 of 8 would start at row 65. The answer is still a normal page, with empty data and no
    // from.
    const beyond = await get<Page>('/products?limit=8&page=9');
    expect(beyond.result.data).toEqual([]);
    expect(beyond.result.meta.from).toBeUndefined();
  });

  // Each row gives a title, a path and the exact ids in catalog order, so reordering the fixture
  // breaks rows just as changing its products does. Repeating crosssell_products sends two cart
  // products, while the comma in roast=light,dark means either option.
  it.each([
    ['a category with its subcategories', '/products?category_id=5', [11, 13, 15]],
    ['a leaf category', '/products?category_id=10', [13]],
    ['a search', '/products?q=yirga', [11]],
    ['new products', '/products?filter=new', [11, 14, 21]],
    ['discounted products', '/products?filter=discount', [11, 16, 22]],
    ['related products', '/products?similar_products=11', [13, 15, 16]],
    ['upsell products', '/products?upsell_products=11', [13, 16]],
    ['cross-sell products', '/products?crosssell_products=21', [22]],
    ['cross-sell products of two', '/products?crosssell_products=11&crosssell_products=13&category_id=1', [15, 16]],
    ['a custom filter', '/products?color=101', [14]],
    ['a custom filter of two options', '/products?roast=light,dark', [11, 15, 16]],
    ['a price range', '/products?price=3,4&category_id=1', [13, 16]],
    ['favourite services', '/products?favorite=true&favorite_type=services', [17]],
    ['favourite products', '/products?favorite=true&favorite_type=products', [11]],
  ])('answers %s', async (_what, path, expected) => {
    expect(await ids(path)).toEqual(expected);
  });

  it('sorts by its sort keys', async () => {
    // latest sorts by id from high to low, so adding a fixture product with an id above 22 changes
    // this expectation.
    const latest = await ids('/products?filter=latest&limit=3');
    expect(latest).toEqual([22, 21, 20]);
    const selling = await ids('/products?filter=best_selling&limit=2');
    expect(selling).toEqual([16, 11]);
  });

  it('holds a thousand products at the control switch, until reset', async () => {
    const control = (path: string, body: unknown) =>
      fetch(`${base}/__control${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // 1000 products at 50 a page make exactly 20 pages, so page 20 is both the last one and full.
    await control('/catalog', { size: 1000 });
    const big = await get<Page>('/products?limit=50&page=20');
    expect(big.result.meta).toMatchObject({ total: 1000, last_page: 20 });
    expect(big.result.data.map((record) => ProductModel.fromJson(record))).toHaveLength(50);
    // Must be awaited, or the next request could still see the enlarged catalog.
    await control('/reset', {});
    expect((await get<Page>('/products')).result.meta.total).toBeLessThan(50);
  });
});

describe('one product, suggestions and categories', () => {
  // 142 is found among the variants of a product, not in the top-level list. The id x must end in
  // a 404 like an unknown number.
  it.each([
    ['a variant', '/products/142', 200],
    ['an unknown id', '/products/999', 404],
    ['an id that is not a number', '/products/x', 404],
    ['a category', '/categories/7', 200],
    ['an unknown category', '/categories/77', 404],
  ])('answers %s with %s', async (_what, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it.each([
    ['te', 'en', true],
    ['شاي', 'ar', true],
    ['', 'en', false],
  ])('suggests products whose name holds %j', async (text, language, some) => {
    // The text has to be encoded, since the Arabic case and the empty one both travel in the query
    // string.
    const { result } = await get<Record<string, unknown>[]>(`/products/search?q=${encodeURIComponent(text)}`, language);
    expect(result.length > 0).toBe(some);
    // toContain is case-sensitive while the route ignores case. A fixture name matching only as
    // "Te" would be suggested and then fail here.
    for (const record of result) expect(String(ProductModel.fromJson(record).name)).toContain(text);
  });
});
