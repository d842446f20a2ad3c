import type { ProductDiscountType } from '../../models/enums/product_discount_type';

/** What a product card's add control does. */
export const ProductItemActionType = {
  /** Puts the product into the cart. */
  add: 'add',
  /** Shows the product as out of stock; the control does nothing. */
  outOfStock: 'outOfStock',
  /** Choices come first: the control reports no quantity and the list opens the product page. */
  configurable: 'configurable',
} as const;

export type ProductItemActionType = (typeof ProductItemActionType)[keyof typeof ProductItemActionType];

/** What a product card shows, with the quantity the cart already holds. */
export interface ProductViewModel {
  readonly id: number;
  readonly thumbnailUrl: string;
  readonly name: string;
  readonly price: number;
  /** The card shows its discount badge when this is above 0. */
  readonly discount: number;
  readonly isNew: boolean;
  readonly actionType: ProductItemActionType;
  readonly quantity: number;
  readonly minQuantityInCart?: number;
  /** Struck through on the card when it differs from the price. */
  readonly priceWithoutDiscount: number;
  readonly description?: string;
  readonly maxQuantityInCart: number;
  readonly discountType: ProductDiscountType;
}
