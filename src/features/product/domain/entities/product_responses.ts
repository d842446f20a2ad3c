import type { Product } from '../../../../core/entities/catalog/product';
import type { PaginationResponse } from '../../../../core/entities/response/pagination_response';

/** One page of products, in the server's order; ask for the next while the current page is below the last. */
export class ProductsPaginationResponse {
  constructor(
    readonly meta: PaginationResponse,
    readonly data: readonly Product[],
  ) {}
}
