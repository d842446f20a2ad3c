import { enumeration } from './enumeration';

/** The kind of a cart or order line: a product, a booked time slot or a consultation. */
export const ItemType = {
  product: 'product',
  slot: 'slot',
  consultation: 'consultation',
} as const;

export type ItemType = (typeof ItemType)[keyof typeof ItemType];

export const itemTypes = enumeration('ItemType', ItemType);
