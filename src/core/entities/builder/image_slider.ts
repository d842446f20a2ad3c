import { equals } from '../../util/equals';
import type { ImageSliderContentType } from '../../models/enums/image_slider_content_type';

/** One slide of a picture slider, which may lead somewhere when tapped. */
export class ImageSlider {
  declare readonly id: number;
  declare readonly mobileImageUrl: string;
  declare readonly title?: string;
  declare readonly subtitle?: string;
  declare readonly contentType?: ImageSliderContentType;
  /** A product or category id as decimal digits, or for custom content the address opened outside the app. */
  declare readonly contentValue: string;

  constructor(fields: {
    id: number;
    mobileImageUrl: string;
    title?: string;
    subtitle?: string;
    contentType?: ImageSliderContentType;
    contentValue?: string;
  }) {
    Object.assign(this, { ...fields, contentValue: fields.contentValue ?? '' });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ImageSlider &&
      equals(
        [this.id, this.mobileImageUrl, this.title, this.subtitle, this.contentType, this.contentValue],
        [other.id, other.mobileImageUrl, other.title, other.subtitle, other.contentType, other.contentValue],
      )
    );
  }
}
