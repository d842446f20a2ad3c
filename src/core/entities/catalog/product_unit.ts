/*
 * Keeps a unit's identity and prices as plain values; two instances are equal only when all four
 * fields agree.
 */
import { equals } from '../../util/equals';

/** One unit of sale of a product, with its own price. */
export class ProductUnit {
  declare readonly id: number;
  declare readonly name: string;
  /**
   * `CartItemProduct` finds a unit by this exact price; of two units at 10, the first listed wins.
   */
  declare readonly price: number;
  declare readonly priceWithoutDiscount: number;

  constructor(fields: { id: number; name: string; price: number; priceWithoutDiscount: number }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductUnit &&
      equals(
        [this.id, this.name, this.price, this.priceWithoutDiscount],
        [other.id, other.name, other.price, other.priceWithoutDiscount],
      )
    );
  }
}
