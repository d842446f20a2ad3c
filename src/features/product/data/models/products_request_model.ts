import { equals } from '../../../../core/util/equals';
import { customFilterEntries, type ProductsQuery } from '../../domain/entities/products_query';

/** The query of the product list, under the platform's keys. */
export class ProductsRequestModel {
  constructor(readonly query: ProductsQuery) {}

  equals(other: unknown): boolean {
    return other instanceof ProductsRequestModel && equals(this.toJson(), other.toJson());
  }

  /**
   * The query map in the platform's order, each key only when set; "limit" always. A custom filter
   * under a key already set replaces that value in its place; an empty one, or an empty list, sends nothing.
   */
  entries(): [string, unknown][] {
    const q = this.query;
    // A map, not an object: an object would put keys made of digits first.
    const map = new Map<string, unknown>();
    const set = (key: string, value: unknown) => {
      if (value !== undefined) map.set(key, value);
    };
    set('category_id', q.categoryId);
    set('q', q.keyword);
    set('filter', q.filter);
    set('page', q.page);
    map.set('limit', q.limit ?? 16);
    set('favorite', q.favorite);
    set('favorite_type', q.favoriteType);
    set('similar_products', q.relatedProducts);
    set('upsell_products', q.upsellProducts);
    if (q.crosssellProducts?.length) map.set('crosssell_products', [...q.crosssellProducts]);
    for (const [key, value] of customFilterEntries(q.customFilters)) if (value !== '') map.set(key, value);
    return [...map];
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(this.entries());
  }

  /** The query string in the order of `entries`; a list goes as one key per entry. */
  toQueryString(): string {
    const query = new URLSearchParams();
    for (const [key, value] of this.entries()) {
      for (const one of Array.isArray(value) ? value : [value]) if (one !== null) query.append(key, String(one));
    }
    return query.toString();
  }
}
