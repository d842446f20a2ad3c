import { equals } from '../../util/equals';

/** One add-on of a product's add-on block, with its price in the store currency. */
export class Addon {
  declare readonly id: number;
  declare readonly key?: string;
  declare readonly name: string;
  declare readonly image: string;
  declare readonly price: number;
  declare readonly quantity: number;

  constructor(fields: { id: number; key?: string; name?: string; image?: string; price?: number; quantity?: number }) {
    Object.assign(this, { name: '', image: '', price: 0, quantity: 0, ...fields });
  }

  /** The same add-on whatever its block key. */
  equals(other: unknown): boolean {
    return other instanceof Addon && equals({ ...this, key: 0 }, { ...other, key: 0 });
  }
}
