// Stand-ins for the catalog records until they land; removed when they do.
export const ProductDiscountType = { fixed: 'fixed', rate: 'rate' } as const;
export type ProductDiscountType = (typeof ProductDiscountType)[keyof typeof ProductDiscountType];

export const ProductItemActionType = { add: 'add', outOfStock: 'outOfStock', configurable: 'configurable' } as const;
export type ProductItemActionType = (typeof ProductItemActionType)[keyof typeof ProductItemActionType];

export interface ProductViewModel {
  readonly id: number;
  readonly thumbnailUrl: string;
  readonly name: string;
  readonly price: number;
  readonly discount: number;
  readonly isNew: boolean;
  readonly actionType: ProductItemActionType;
  readonly quantity: number;
  readonly minQuantityInCart?: number;
  readonly priceWithoutDiscount: number;
  readonly description?: string;
  readonly maxQuantityInCart: number;
  readonly discountType: ProductDiscountType;
}
