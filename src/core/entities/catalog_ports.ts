// What the cart needs of the catalog. The product feature registers these, so that it may import the
// cart while the cart never imports it.
import type { FailureOr } from '../error/failure_or';
import type { Addon } from './catalog/addon';
import type { Attribute } from './catalog/attribute';
import type { Product } from './catalog/product';
import type { PaginationResponse } from './response/pagination_response';

/** The edit sheet's result: the chosen product (the matching variant, else the product) and add-on ids. */
export interface ProductWithArgument {
  readonly product: { readonly id: number; readonly attributeIds?: readonly number[] };
  readonly addons: readonly string[];
}

/** What a cart line holds of its product's options, preselected in the edit sheet. */
export interface CartItemEditingRequest {
  /** The line's product (for a variant, its parent). */
  readonly productId: number;
  readonly attributes: readonly Attribute[];
  readonly addons: readonly Addon[];
}

/** Opens the product's editing sheet over the cart; its result on "save", nothing otherwise. */
export abstract class CartItemEditing {
  abstract edit(request: CartItemEditingRequest): Promise<ProductWithArgument | undefined>;
}

/** One page of cross-sell products, with its paging block. */
export interface CrossSellPage {
  readonly data: readonly Product[];
  readonly meta: PaginationResponse;
}

/** The catalog's products to offer beside the cart's lines (their line ids as texts). */
export abstract class CrossSellProducts {
  abstract getProducts(lineIds: readonly string[], page: number): Promise<FailureOr<CrossSellPage>>;
}
