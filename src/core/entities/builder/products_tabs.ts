import { equals } from '../../util/equals';

/** A product record as the server sent it, until the catalog's product record reads it. */
export type ProductRecord = Readonly<Record<string, unknown>>;

/** One category tab of a scrollable-tabs block, with its products. */
export class ProductsTabs {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly icon: string;
  declare readonly image: string;
  declare readonly subcategoriesCount: number;
  declare readonly products: readonly ProductRecord[];

  constructor(fields: {
    id: number;
    name: string;
    icon: string;
    image: string;
    subcategoriesCount: number;
    products: readonly ProductRecord[];
  }) {
    Object.assign(this, fields);
  }

  /** The same tab whatever its products: id, name, icon and picture. */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductsTabs &&
      equals([this.id, this.name, this.icon, this.image], [other.id, other.name, other.icon, other.image])
    );
  }
}
