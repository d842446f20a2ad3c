/*
 * Lists the tap targets of slides and builds their look-up; ImageSliderModel checks "content_type"
 * against the object itself, so a new member widens what it accepts.
 */
import { enumeration } from './enumeration';

/** What tapping a slide opens. */
export const ImageSliderContentType = {
  product: 'product',
  category: 'category',
  custom: 'custom',
  none: 'none',
} as const;

export type ImageSliderContentType = (typeof ImageSliderContentType)[keyof typeof ImageSliderContentType];

export const imageSliderContentTypes = enumeration('ImageSliderContentType', ImageSliderContentType);
