/*
 * Pairs a picture's two optional URLs as a value object, so separately built instances holding the
 * same pair count as equal.
 */
import { equals } from '../../util/equals';

/** One picture of a product's gallery. */
export class Image {
  declare readonly imageUrl?: string;
  declare readonly thumbnailUrl?: string;

  constructor(fields: { imageUrl?: string; thumbnailUrl?: string }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof Image && equals([this.imageUrl, this.thumbnailUrl], [other.imageUrl, other.thumbnailUrl]);
  }
}
