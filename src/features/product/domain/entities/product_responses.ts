import type { Product } from '../../../../core/entities/catalog/product';
import { GeneralResponse, type FieldErrors } from '../../../../core/entities/response/general_response';
import type { PaginationResponse } from '../../../../core/entities/response/pagination_response';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';

/** One page of products, in the server's order; ask for the next while the current page is below the last. */
export class ProductsPaginationResponse {
  constructor(
    readonly meta: PaginationResponse,
    readonly data: readonly Product[],
  ) {}
}

/** The answer of the product list. */
export class ProductsResponse extends GeneralResponse {
  constructor(
    readonly result: ProductsPaginationResponse,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}

/** The answer of one product. */
export class ProductDetailsResponse extends GeneralResponse {
  constructor(
    readonly result: Product,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}

/** The answer of the search suggestions; no suggestions is an empty list. */
export class ProductSearchResponse extends GeneralResponse {
  constructor(
    readonly result: readonly Product[],
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
