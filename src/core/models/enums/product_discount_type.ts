import { enumeration } from './enumeration';

/** How a product's discount reads: an amount of money in the base currency, or a percentage. */
export const ProductDiscountType = {
  fixed: 'fixed',
  rate: 'rate',
} as const;

export type ProductDiscountType = (typeof ProductDiscountType)[keyof typeof ProductDiscountType];

export const productDiscountTypes = enumeration('ProductDiscountType', ProductDiscountType);
