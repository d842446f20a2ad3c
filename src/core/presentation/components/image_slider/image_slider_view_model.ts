/** One slide of a picture slider. */
export class ImageSliderComponentViewModel {
  declare readonly title?: string;
  declare readonly imageUrl: string;

  constructor(fields: { title?: string; imageUrl: string }) {
    Object.assign(this, fields);
  }
}

/** The three looks of a builder slider. */
export const ImageSliderStyleType = {
  roundedSmall: 'roundedSmall',
  roundedLarge: 'roundedLarge',
  full: 'full',
} as const;

export type ImageSliderStyleType = (typeof ImageSliderStyleType)[keyof typeof ImageSliderStyleType];

/** The look a slider item's "style_type" names; any other text is the full-width slider. */
export function imageSliderStyleOf(style: string): ImageSliderStyleType {
  if (style === 'rounded_small') return ImageSliderStyleType.roundedSmall;
  if (style === 'rounded_large') return ImageSliderStyleType.roundedLarge;
  return ImageSliderStyleType.full;
}
