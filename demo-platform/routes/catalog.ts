/*
 * Answers the product list, name suggestions, single products and categories from a localized
 * fixture. The handlers get their data through catalogOf, which adds generated products when
 * state.catalogSize asks for more than the fixture holds. The list handler narrows the products
 * one query key after another, then applies the sort or filter code, and cuts out one page last,
 * so that the total counts what matched. Filters and sorts read the underscore keys, which is why
 * withoutOwnKeys runs only on the products about to be sent.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import type { DemoState } from '../state';
import { localizedFixture } from './home';

/** A product of the fixture; keys starting with "_" are the demo's own and never leave it. */
type Product = Record<string, unknown> & {
  /**
   * Products and their variants share one range of ids, because byId searches both together and
   * returns the first match.
   */
  id: number;
  name: string;
  description?: string;
  price: number;
  discount: number;
  rate: number;
  is_new: boolean;
  is_favorite: boolean;
  /**
   * The favourites filter treats any value other than "general", a missing one included, as a
   * service.
   */
  preview_type?: string;
  categories: { id: number; name?: string }[];
  /**
   * Variants have the same shape as products and need a children array of their own, even an empty
   * one, because withoutOwnKeys maps over it.
   */
  children: Product[];
  brand?: { id: number };
  /**
   * Option ids by filter key, kept as strings because they are compared with pieces of the query
   * string.
   */
  _filters?: Record<string, string[]>;
  _sales?: number;
  /**
   * Ids of the products to offer. The list keeps the catalog's order, not the order given here.
   */
  _upsell?: number[];
};

/**
 * Nests to any depth; findCategory and withDescendants both recurse through subcategories.
 */
interface Category {
  id: number;
  subcategories?: Category[];
  [key: string]: unknown;
}

interface Catalog {
  categories: Category[];
  products: Product[];
}

/**
 * A key repeated in the query string arrives as an array, so handlers read values through first or
 * all.
 */
type Query = Record<string, string | string[] | undefined>;

/** The query keys of the product list; every other key is a custom filter. */
const LIST_KEYS = new Set([
  'category_id',
  'q',
  'filter',
  'page',
  'limit',
  'favorite',
  'favorite_type',
  'similar_products',
  'upsell_products',
  'crosssell_products',
]);

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const all = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
/**
 * Accepts digits alone: "12" gives 12, while "", "-1", "1.5" and "x" give undefined, which callers
 * treat as not given or not found.
 */
const wholeNumber = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

/** The sort keys and product filter codes the platform knows; any other code keeps the catalog's order. */
const FILTERS: Record<string, (products: Product[]) => Product[]> = {
  // sort works in place, so the sorting entries copy the array first. The sort is stable: products
  // that tie keep the catalog's order.
  latest: (products) => [...products].sort((a, b) => b.id - a.id),
  new: (products) => products.filter((product) => product.is_new),
  best_selling: (products) => [...products].sort((a, b) => (b._sales ?? 0) - (a._sales ?? 0)),
  discount: (products) => products.filter((product) => product.discount > 0),
  top_rated: (products) => [...products].sort((a, b) => b.rate - a.rate),
  price_low_to_high: (products) => [...products].sort((a, b) => a.price - b.price),
  price_high_to_low: (products) => [...products].sort((a, b) => b.price - a.price),
};
// The merchant's sort options under "products" in the configuration.
FILTERS.newest = FILTERS.latest!;
FILTERS.price_asc = FILTERS.price_low_to_high!;
FILTERS.price_desc = FILTERS.price_high_to_low!;

/**
 * Builds a new object and leaves the source whole. Variants go through the same function, so their
 * underscore keys are dropped too.
 */
function withoutOwnKeys(product: Product): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(product)) if (!key.startsWith('_')) out[key] = value;
  out.children = product.children.map(withoutOwnKeys);
  return out;
}

/**
 * Searches depth first and checks a category before its subcategories. A miss in one branch moves
 * on to the next sibling.
 */
function findCategory(categories: Category[], id: number): Category | undefined {
  for (const category of categories) {
    if (category.id === id) return category;
    const inner = findCategory(category.subcategories ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The set includes the category's own id, so products filed directly under a parent are found
 * along with those of its subcategories.
 */
function withDescendants(category: Category): Set<number> {
  const ids = new Set([category.id]);
  for (const sub of category.subcategories ?? []) for (const id of withDescendants(sub)) ids.add(id);
  return ids;
}

const sharesCategory = (a: Product, ids: Set<number>) => a.categories.some((category) => ids.has(category.id));

/** "price" is a range of two ends; any other key matches the products holding one of the chosen options. */
function matchesCustom(product: Product, key: string, value: string): boolean {
  const chosen = value.split(',').filter(Boolean);
  if (key === 'price') {
    // "3,4" keeps prices from 3 to 4, both ends included. "3" alone has no upper end, and an empty
    // value keeps every price.
    const [low = -Infinity, high = Infinity] = chosen.map(Number);
    return product.price >= low && product.price <= high;
  }
  if (key === 'brand') return product.brand !== undefined && chosen.includes(String(product.brand.id));
  // A product without this filter key has no options and never matches. A new query parameter of
  // the list therefore belongs in LIST_KEYS, or it is taken for a custom filter and empties the
  // answer.
  const options = product._filters?.[key] ?? [];
  return chosen.some((option) => options.includes(option));
}

/** The demo's generated products, so that a collection of any size can be tried. */
function generated(count: number, start: number, language: string, address: string): Product[] {
  return Array.from({ length: count }, (_, i) => {
    // All varying values derive from n, so repeated requests get the same products and paging
    // stays consistent. For n = 21 the id is 1021, the price 1.25, the rate 1 and the picture
    // product-1.svg.
    const n = start + i;
    return {
      id: 1000 + n,
      sku: `GEN-${n}`,
      name: language === 'ar' ? `منتج ${n}` : `Product ${n}`,
      price: 1 + (n % 20) * 0.25,
      price_without_discount: 1 + (n % 20) * 0.25,
      discount: 0,
      discount_type: 'fixed',
      quantity_on_hand: 50,
      is_favorite: false,
      is_configurable: false,
      has_required_addons: false,
      has_required_fields: false,
      thumbnail_url: `${address}/api/tovenra/v3/demo-assets/home/product-${n % 10}.svg`,
      is_new: n % 2 === 0,
      rate: n % 5,
      attribute_ids: [],
      preview_type: 'general',
      categories: [{ id: 1, name: language === 'ar' ? 'القهوة' : 'Coffee' }],
      children: [],
      _sales: n % 97,
    } as Product;
  });
}

export function catalogRoutes(app: FastifyInstance, state: DemoState, origin: (host?: string) => string): void {
  const catalogOf = (request: FastifyRequest): Catalog => {
    const catalog = localizedFixture<Catalog>(
      'catalog.json',
      request.headers['accept-language'],
      origin(request.headers.host),
    );
    // The size can only enlarge the catalog: a value at or below the fixture's own count changes
    // nothing.
    const size = state.catalogSize;
    if (size !== undefined && size > catalog.products.length) {
      const language = String(request.headers['accept-language'] ?? '').startsWith('ar') ? 'ar' : 'en';
      // Numbering starts at 1, so the first added id is 1001. The push changes the array in place
      // and relies on localizedFixture returning a fresh copy; in a shared one the additions would
      // outlast a reset.
      catalog.products.push(...generated(size - catalog.products.length, 1, language, origin(request.headers.host)));
    }
    return catalog;
  };

  // Looks one level down, so a variant's id works wherever a product's does.
  const byId = (catalog: Catalog, id: number) =>
    catalog.products.flatMap((product) => [product, ...product.children]).find((product) => product.id === id);

  app.get<{ Querystring: Query }>('/products', async (request, reply) => {
    const query = request.query;
    const catalog = catalogOf(request);
    let products = catalog.products;

    // An id that is not a whole number is ignored and leaves the list as it is, but a well-formed
    // id of an unknown category gives an empty set and so no products.
    const categoryId = wholeNumber(first(query.category_id));
    if (categoryId !== undefined) {
      const category = findCategory(catalog.categories, categoryId);
      const ids = category ? withDescendants(category) : new Set<number>();
      products = products.filter((product) => sharesCategory(product, ids));
    }
    const keyword = first(query.q)?.trim().toLowerCase();
    if (keyword) {
      products = products.filter((product) =>
        `${product.name} ${product.description ?? ''}`.toLowerCase().includes(keyword),
      );
    }
    if (first(query.favorite) === 'true') {
      const type = first(query.favorite_type);
      // An absent or unknown favorite_type keeps all favourites.
      products = products.filter(
        (product) =>
          product.is_favorite &&
          (type === 'products'
            ? product.preview_type === 'general'
            : type === 'services'
              ? product.preview_type !== 'general'
              : type === 'in_stock'
                ? Number(product.quantity_on_hand ?? 0) > 0
                : true),
      );
    }
    const related = byId(catalog, wholeNumber(first(query.similar_products)) ?? -1);
    if (query.similar_products !== undefined) {
      // For an unknown product the set is empty and the list comes out empty, too. Otherwise the
      // product itself is left out of its own related products.
      const ids = new Set(related?.categories.map((category) => category.id));
      products = products.filter((product) => product.id !== related?.id && sharesCategory(product, ids));
    }
    if (query.upsell_products !== undefined) {
      const upsell = byId(catalog, wholeNumber(first(query.upsell_products)) ?? -1)?._upsell ?? [];
      products = products.filter((product) => upsell.includes(product.id));
    }
    const inCart = all(query.crosssell_products).map(Number);
    if (inCart.length) {
      const held = inCart.map((id) => byId(catalog, id)).filter((product) => product !== undefined);
      const ids = new Set(held.flatMap((product) => product.categories.map((category) => category.id)));
      // What is in the cart is not offered again. If nothing left shares a category with it, the
      // best sellers among the rest are offered instead of an empty list.
      const others = products.filter((product) => !inCart.includes(product.id));
      const near = others.filter((product) => sharesCategory(product, ids));
      products = near.length ? near : FILTERS.best_selling!(others);
    }
    // Different keys must all match, while the options within one key are alternatives.
    for (const [key, value] of Object.entries(query)) {
      if (LIST_KEYS.has(key) || first(value) === undefined) continue;
      products = products.filter((product) => matchesCustom(product, key, first(value)!));
    }
    const filter = first(query.filter);
    if (filter && FILTERS[filter]) products = FILTERS[filter](products);

    // The floor of 1 turns limit=0 into one product a page and keeps the division for last_page
    // from dividing by zero.
    const limit = Math.max(1, wholeNumber(first(query.limit)) ?? 16);
    const page = Math.max(1, wholeNumber(first(query.page)) ?? 1);
    const total = products.length;
    // Page 2 with a limit of 8 takes indexes 8 to 15, and from is 9 because it counts rows from 1.
    // With 12 matches, to is 12.
    const slice = products.slice((page - 1) * limit, page * limit);
    const from = slice.length ? (page - 1) * limit + 1 : undefined;
    return reply.send(
      ok({
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(total / limit)),
          ...(from === undefined ? {} : { from, to: from + slice.length - 1 }),
          path: `${origin(request.headers.host)}${request.url.split('?')[0]}`,
          per_page: limit,
          total,
        },
        data: slice.map(withoutOwnKeys),
      }),
    );
  });

  // Suggestions while the customer types: the first products whose name holds the text.
  app.get<{ Querystring: Query }>('/products/search', async (request, reply) => {
    // Blank text suggests nothing and skips loading the catalog.
    const text = first(request.query.q)?.trim().toLowerCase() ?? '';
    const found = text
      ? catalogOf(request)
          .products.filter((product) => product.name.toLowerCase().includes(text))
          .slice(0, 8)
      : [];
    return reply.send(ok(found.map(withoutOwnKeys)));
  });

  // Fastify prefers a static path to a parameter, so /products/search does not land here, whatever
  // the order of registration.
  app.get<{ Params: { id: string } }>('/products/:id', async (request, reply) => {
    const id = wholeNumber(request.params.id);
    const product = id === undefined ? undefined : byId(catalogOf(request), id);
    if (!product) return reply.code(404).send(failure('The product is not available.'));
    return reply.send(ok(withoutOwnKeys(product)));
  });

  app.get('/categories', async (request, reply) => reply.send(ok(catalogOf(request).categories)));

  // A category's page as the merchant laid it out; its products go where the "black-box" item stands.
  app.get<{ Params: { id: string } }>('/categories/:id', async (request, reply) => {
    const id = wholeNumber(request.params.id);
    const category = id === undefined ? undefined : findCategory(catalogOf(request).categories, id);
    if (!category) return reply.code(404).send(failure('The category is not available.'));
    const layouts = localizedFixture<Record<string, unknown[]>>(
      'category_pages.json',
      request.headers['accept-language'],
      origin(request.headers.host),
    );
    // A category without a layout of its own gets the default one, and an empty page if there is
    // no default either.
    const builder = layouts[String(category.id)] ?? layouts.default ?? [];
    return reply.send(ok({ builder, data: category }));
  });
}
