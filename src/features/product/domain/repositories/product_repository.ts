/*
 * The contract through which the product use cases reach their data. Expected failures come back
 * as values in FailureOr, so callers check the result instead of catching.
 */
import type { Product } from '../../../../core/entities/catalog/product';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { ProductsPaginationResponse } from '../entities/product_responses';
import type { ProductsQuery } from '../entities/products_query';

export abstract class ProductRepository {
  abstract getProducts(query: ProductsQuery): Promise<FailureOr<ProductsPaginationResponse>>;
  abstract getProductDetails(id: number): Promise<FailureOr<Product>>;
  abstract getSearchSuggestions(text: string): Promise<FailureOr<readonly Product[]>>;
}
