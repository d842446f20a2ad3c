import { equals } from '../../util/equals';
import type { BannerContentType } from '../../models/enums/banner_content_type';

/** One banner: a picture with an optional title and button, which may lead somewhere when tapped. */
export class Banner {
  declare readonly id: number;
  declare readonly mobileImageUrl: string;
  declare readonly title?: string;
  /** The button's caption. */
  declare readonly btnText?: string;
  declare readonly contentType?: BannerContentType;
  /** A product or category id as decimal digits, or for custom content the address opened outside the app. */
  declare readonly contentValue: string;

  constructor(fields: {
    id: number;
    mobileImageUrl: string;
    title?: string;
    btnText?: string;
    contentType?: BannerContentType;
    contentValue?: string;
  }) {
    Object.assign(this, { ...fields, contentValue: fields.contentValue ?? '' });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Banner &&
      equals(
        [this.id, this.mobileImageUrl, this.title, this.btnText, this.contentType, this.contentValue],
        [other.id, other.mobileImageUrl, other.title, other.btnText, other.contentType, other.contentValue],
      )
    );
  }
}
