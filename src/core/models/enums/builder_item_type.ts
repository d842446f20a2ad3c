/*
 * Lists the kinds of builder items and builds their look-up. A member name can differ from its
 * wire string: `productTabs` travels as "product-tabs", and `fromWire` matches only the latter,
 * while `textOf` prints the former.
 */
import { enumeration } from './enumeration';

/** The type of a builder item, with its wire string. */
export const BuilderItemType = {
  field: 'field',
  brands: 'brands',
  slider: 'slider',
  product: 'product',
  category: 'category',
  banner: 'banner',
  productTabs: 'product-tabs',
  serviceBox: 'service-box',
  blackBox: 'black-box',
  featureBox: 'feature-box',
  htmlBlocks: 'html-blocks',
  gallery: 'gallery',
  filter: 'filter',
  addon: 'addon',
  calender: 'calender',
  consultationBox: 'consultation-box',
  scrollableTabs: 'scrollable-tabs',
  none: 'none',
} as const;

export type BuilderItemType = (typeof BuilderItemType)[keyof typeof BuilderItemType];

export const builderItemTypes = enumeration('BuilderItemType', BuilderItemType);
