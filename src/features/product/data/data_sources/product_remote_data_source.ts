import { ServerFailure } from '../../../../core/error/failures';
import { failed, type FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { targetId } from '../../../../core/presentation/builder/content_targets';
import type { ProductsRequestModel } from '../models/products_request_model';
import {
  ProductDetailsResponseModel,
  ProductSearchResponseModel,
  ProductsResponseModel,
} from '../models/product_response_models';

export abstract class ProductRemoteDataSource {
  abstract getProducts(request: ProductsRequestModel): Promise<FailureOr<ProductsResponseModel>>;
  abstract getProductDetails(id: number): Promise<FailureOr<ProductDetailsResponseModel>>;
  abstract getSearchSuggestions(text: string): Promise<FailureOr<ProductSearchResponseModel>>;
}

/** The catalog is the same for everyone: every request goes out through the guest client, without a token. */
export class ProductRemoteDataSourceImpl extends ProductRemoteDataSource {
  constructor(private readonly guest: RemoteDataSource) {
    super();
  }

  getProducts(request: ProductsRequestModel): Promise<FailureOr<ProductsResponseModel>> {
    // In the address itself, so that the query keeps its order.
    return this.guest.get(`/products?${request.toQueryString()}`, ProductsResponseModel.token);
  }

  /** Only a whole number goes into the path; anything else is never sent. */
  async getProductDetails(id: number): Promise<FailureOr<ProductDetailsResponseModel>> {
    const safe = targetId(id);
    if (safe === undefined) return failed(new ServerFailure());
    return this.guest.get(`/products/${safe}`, ProductDetailsResponseModel.token);
  }

  getSearchSuggestions(text: string): Promise<FailureOr<ProductSearchResponseModel>> {
    return this.guest.get('/products/search', ProductSearchResponseModel.token, { parameters: { q: text } });
  }
}
