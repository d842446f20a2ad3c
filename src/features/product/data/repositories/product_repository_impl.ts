/*
 * Joins the domain's product queries to the remote data source. A list query is wrapped in a
 * request model on the way out; on the way back the envelope is taken off, so callers get the bare
 * page, product or suggestions.
 */
import type { Product } from '../../../../core/entities/catalog/product';
import { mapValue, type FailureOr } from '../../../../core/error/failure_or';
import type { ProductsPaginationResponse } from '../../domain/entities/product_responses';
import type { ProductsQuery } from '../../domain/entities/products_query';
import { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductRemoteDataSource } from '../data_sources/product_remote_data_source';
import { ProductsRequestModel } from '../models/products_request_model';

/** Hands every failure on as it came; an answer gives its result. */
export class ProductRepositoryImpl extends ProductRepository {
  constructor(private readonly remote: ProductRemoteDataSource) {
    super();
  }

  async getProducts(query: ProductsQuery): Promise<FailureOr<ProductsPaginationResponse>> {
    // mapValue applies the function to a successful answer only, so answer.result is never read
    // from a failure.
    return mapValue(await this.remote.getProducts(new ProductsRequestModel(query)), (answer) => answer.result);
  }

  async getProductDetails(id: number): Promise<FailureOr<Product>> {
    return mapValue(await this.remote.getProductDetails(id), (answer) => answer.result);
  }

  async getSearchSuggestions(text: string): Promise<FailureOr<readonly Product[]>> {
    // An answer without suggestions arrives here as an empty list already, because the response
    // model defaults it.
    return mapValue(await this.remote.getSearchSuggestions(text), (answer) => answer.result);
  }
}
