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
  toJson(): Record<string, unknown> {
    const q = this.query;
    const map: Record<string, unknown> = {};
    const set = (key: string, value: unknown) => {
      if (value !== undefined) map[key] = value;
    };
    set('category_id', q.categoryId);
    set('q', q.keyword);
    set('filter', q.filter);
    set('page', q.page);
    map.limit = q.limit ?? 16;
    set('favorite', q.favorite);
    set('favorite_type', q.favoriteType);
    set('similar_products', q.relatedProducts);
    set('upsell_products', q.upsellProducts);
    if (q.crosssellProducts?.length) map.crosssell_products = [...q.crosssellProducts];
    for (const [key, value] of customFilterEntries(q.customFilters)) if (value !== '') map[key] = value;
    return map;
  }
}
