// What the renderer needs of the catalog and the cart; their features register these when they come.
import type { ProductRecord } from '../../entities/builder/products_tabs';
import type { PaginationResponse } from '../../entities/response/pagination_response';
import type { FailureOr } from '../../error/failure_or';

/** One page of a product list query. */
export interface BuilderProductsPage {
  readonly products: readonly ProductRecord[];
  /** The paging block; none when the answer had none (then no further page is asked for). */
  readonly pagination?: PaginationResponse;
}

export interface BuilderProductsQuery {
  /** The product filter code of a product tab. */
  readonly filter: string;
  readonly limit: number;
  /** None for the first page. */
  readonly page?: number;
}

/** The product list query of product tabs (the catalog's `GetProducts`). */
export abstract class BuilderProducts {
  abstract getProducts(query: BuilderProductsQuery): Promise<FailureOr<BuilderProductsPage>>;
}

/** A cart line as far as the builder's lists look at it. */
export interface BuilderCartLine {
  readonly id: number;
  /** The id of the product in the line. */
  readonly innerId: number;
}

/** The cart as the builder's product lists change it (the cart page controller). */
export abstract class BuilderCart {
  /** The held cart's lines; none before the first load. */
  abstract get lines(): readonly BuilderCartLine[] | undefined;
  /** Adds the quantity of the product, with its own loader and failure handling. */
  abstract addToCartFromBuilder(productId: number, quantity: number): void;
  /** Asks the customer, then removes the line. */
  abstract onDeleteItem(line: BuilderCartLine): void;
}
