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

/** A cart line as far as product lists look at it. */
export interface BuilderCartLine {
  /** The line's own id: what a removal names. */
  readonly id: number;
  /** The id of the product in the line (for a variant, its parent product); none on some lines. */
  readonly innerId?: number;
  readonly quantity: number;
}

/** A product as far as its cart quantity goes: its id and, for a variant, its parent's. */
export interface BuilderCartProduct {
  readonly id: number;
  readonly parentId?: number;
}

/**
 * The app-wide cart as product lists and product cards use it (the cart page controller). Its
 * `lines` and quantities are observable: a card that reads them follows the cart.
 */
export abstract class BuilderCart {
  /** The held cart's lines; none before the first load. */
  abstract get lines(): readonly BuilderCartLine[] | undefined;
  /**
   * What the cart holds of a product: the quantity of the first line whose product is the parent (for
   * a variant) or the product itself; a bare id counts as a product without parent. 0 when none.
   */
  abstract getProductQuantity(product: number | BuilderCartProduct): number;
  /** Adds the quantity of the product, behind the loader, with its own failure handling. */
  abstract addToCartFromBuilder(productId: number, quantity: number): void;
  /** Asks the customer, then removes the line; nothing is sent on "keep". */
  abstract onDeleteItem(line: BuilderCartLine): void;
  /** Whether the store sells now; when not, every cart control shows `showCartDisabled` instead. */
  abstract get salesEnabled(): boolean;
  /** The notice that the store does not sell at the moment. */
  abstract showCartDisabled(): void;
}
