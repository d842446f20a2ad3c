/*
 * Lists the tap targets of banners and builds their look-up; here each member name equals its wire
 * string.
 */
import { enumeration } from './enumeration';

/** What tapping a banner opens. */
export const BannerContentType = {
  product: 'product',
  category: 'category',
  custom: 'custom',
  none: 'none',
} as const;

export type BannerContentType = (typeof BannerContentType)[keyof typeof BannerContentType];

export const bannerContentTypes = enumeration('BannerContentType', BannerContentType);
