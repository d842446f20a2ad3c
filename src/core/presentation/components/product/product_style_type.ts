import type { DimensionName } from '../../../theme/app_dimensions';
import type { TextStyleName } from '../../../theme/app_fonts';

/** The look of a product card. */
export const ProductStyleType = {
  small: 'small',
  large: 'large',
  verticalSmall: 'verticalSmall',
  verticalLarge: 'verticalLarge',
} as const;

export type ProductStyleType = (typeof ProductStyleType)[keyof typeof ProductStyleType];

/** The merchant's style text: three names, and any other text (or none) is the large card. */
export function productStyleOf(text: string | null | undefined): ProductStyleType {
  switch (text) {
    case 'small':
      return ProductStyleType.small;
    case 'vertical_small':
      return ProductStyleType.verticalSmall;
    case 'vertical_large':
      return ProductStyleType.verticalLarge;
    default:
      return ProductStyleType.large;
  }
}

const styleTexts: Record<ProductStyleType, string> = {
  small: 'small',
  large: 'large',
  verticalSmall: 'vertical_small',
  verticalLarge: 'vertical_large',
};

/** The style as the merchant writes it (the product tabs hand it on as text). */
export const productStyleText = (style: ProductStyleType): string => styleTexts[style];

export const isSmallStyle = (style: ProductStyleType): boolean =>
  style === ProductStyleType.small || style === ProductStyleType.verticalSmall;

/** A card's sizes by style, in design units (widths of the 375 frame, heights of the 812 frame). */
export interface ProductItemSizes {
  readonly containerWidth: number;
  /** None: the picture takes the card's whole inner width. */
  readonly imageWidth?: number;
  readonly imageHeight: number;
  readonly productImageRadius: DimensionName;
  readonly containerPadding: DimensionName;
  readonly titleStyle: TextStyleName;
}

const sizes: Record<ProductStyleType, ProductItemSizes> = {
  small: {
    containerWidth: 164,
    imageWidth: 148,
    imageHeight: 143,
    productImageRadius: 'radiusXSmall',
    containerPadding: 'spacingXXXSmall',
    titleStyle: 'h4',
  },
  verticalSmall: {
    containerWidth: 164,
    imageWidth: 148,
    imageHeight: 240,
    productImageRadius: 'radiusXSmall',
    containerPadding: 'spacingXXXSmall',
    titleStyle: 'h4',
  },
  large: {
    containerWidth: 300,
    imageHeight: 200,
    productImageRadius: 'radiusLarge',
    containerPadding: 'spacingSmall',
    titleStyle: 'h3',
  },
  verticalLarge: {
    containerWidth: 300,
    imageHeight: 434,
    productImageRadius: 'radiusLarge',
    containerPadding: 'spacingSmall',
    titleStyle: 'h3',
  },
};

export const productItemSizes = (style: ProductStyleType): ProductItemSizes => sizes[style];

/** Heights of a collection by style (design heights): with a description shown, and without. */
const collectionHeights: Record<ProductStyleType, { grid: [number, number]; strip: [number, number] }> = {
  small: { grid: [282, 268], strip: [286, 268] },
  verticalSmall: { grid: [390, 340], strip: [374, 350] },
  large: { grid: [337, 310], strip: [337, 307] },
  verticalLarge: { grid: [571, 540], strip: [571, 540] },
};

/** A grid cell's height (`childHeight`). */
export const gridChildHeight = (style: ProductStyleType, showDescription: boolean): number =>
  collectionHeights[style].grid[showDescription ? 0 : 1];

/** A carousel strip's height. */
export const stripHeight = (style: ProductStyleType, showDescription: boolean): number =>
  collectionHeights[style].strip[showDescription ? 0 : 1];
