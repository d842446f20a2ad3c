/** A filter key to its chosen option keys joined with ","; each entry becomes a query key of its own. */
export type CustomFilters = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** What a product list is asked for. */
export interface ProductsQuery {
  readonly categoryId?: number;
  /** The search text. */
  readonly keyword?: string;
  /** A sort key, or the product filter code of a builder list. */
  readonly filter?: string;
  /** Counts from 1; none asks for the first page. */
  readonly page?: number;
  readonly limit?: number;
  readonly favorite?: boolean;
  readonly favoriteType?: string;
  readonly customFilters?: CustomFilters;
  /** The product whose related products are wanted, as text. */
  readonly relatedProducts?: string;
  readonly upsellProducts?: string;
  /** The ids of the products in the cart, as texts. */
  readonly crosssellProducts?: readonly string[];
}

/** The custom filters in their order. */
export function customFilterEntries(filters: CustomFilters | undefined): [string, string][] {
  if (!filters) return [];
  return filters instanceof Map ? [...filters.entries()] : Object.entries(filters as Record<string, string>);
}
