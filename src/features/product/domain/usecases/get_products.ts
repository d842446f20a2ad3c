/*
 * Holds the parameters of the product list and the use case that passes them to the repository.
 * Because the parameters are themselves a ProductsQuery, they travel on without conversion.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import { equals } from '../../../../core/util/equals';
import type { ProductsPaginationResponse } from '../entities/product_responses';
import { customFilterEntries, type CustomFilters, type ProductsQuery } from '../entities/products_query';
import type { ProductRepository } from '../repositories/product_repository';

/** What the product list is asked for; 16 products a page unless told. */
export class Params implements ProductsQuery {
  /**
   * "declare" keeps these fields type-only: the constructor's Object.assign creates the
   * properties, and keys absent from the query stay absent.
   */
  declare readonly categoryId?: number;
  declare readonly keyword?: string;
  declare readonly filter?: string;
  declare readonly page?: number;
  declare readonly limit: number;
  declare readonly favorite?: boolean;
  declare readonly favoriteType?: string;
  declare readonly customFilters?: CustomFilters;
  declare readonly relatedProducts?: string;
  declare readonly upsellProducts?: string;
  declare readonly crosssellProducts?: readonly string[];

  /**
   * The limit comes after the spread, so an explicit undefined also becomes 16, while 0 would be
   * kept.
   */
  constructor(query: ProductsQuery = {}) {
    Object.assign(this, { ...query, limit: query.limit ?? 16 });
  }

  /**
   * Filters are turned into entry lists first: a map and a record holding a = "1" both become
   * [["a", "1"]], and missing filters equal empty ones.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Params &&
      equals(
        { ...this, customFilters: customFilterEntries(this.customFilters) },
        { ...other, customFilters: customFilterEntries(other.customFilters) },
      )
    );
  }
}

/** The one product list query of the app: category, search, favourites, related, builder and cross-sell lists. */
export class GetProducts extends WaitFullEitherUseCase<ProductsPaginationResponse, Params> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<ProductsPaginationResponse>> {
    return this.repository.getProducts(params);
  }
}
