import { equals } from '../../util/equals';

/** One box of a service-box block; two boxes with the same title and subtitle are the same service. */
export class ServiceBox {
  declare readonly backgroundColor?: string;
  declare readonly iconUrl: string;
  declare readonly imageUrl?: string;
  declare readonly title: string;
  declare readonly subtitle: string;

  constructor(fields: {
    backgroundColor?: string;
    iconUrl: string;
    imageUrl?: string;
    title?: string;
    subtitle?: string;
  }) {
    Object.assign(this, { ...fields, title: fields.title ?? '', subtitle: fields.subtitle ?? '' });
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceBox && equals([this.title, this.subtitle], [other.title, other.subtitle]);
  }
}
