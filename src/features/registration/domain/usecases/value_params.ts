import { equals } from '../../../../core/util/equals';

/** Use case parameters: equal when they are of one kind and every field is equal. */
export abstract class ValueParams {
  equals(other: unknown): boolean {
    if (!(other instanceof ValueParams) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = Object.entries(this);
    return (
      mine.length === Object.keys(other).length &&
      mine.every(([key, value]) => equals(value, (other as unknown as Record<string, unknown>)[key]))
    );
  }
}
