/** The add-to-cart block's states; a consultation's submit button takes them too. */
export const AddToCartStates = {
  enabled: 'enabled',
  outOfStock: 'outOfStock',
  disabled: 'disabled',
  variantNotAvailable: 'variantNotAvailable',
} as const;

export type AddToCartStates = (typeof AddToCartStates)[keyof typeof AddToCartStates];
