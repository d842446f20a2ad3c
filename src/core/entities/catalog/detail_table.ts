import { equals } from '../../util/equals';

/** One row of a specification table; its type says how the value is drawn ("image", "color", "editor", text). */
export class SpecificationItem {
  declare readonly key: string;
  declare readonly type: string;
  declare readonly value: string;

  constructor(fields: { key: string; type: string; value: string }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SpecificationItem &&
      equals([this.key, this.type, this.value], [other.key, other.type, other.value])
    );
  }
}

/** One specification table of a product. */
export class Specification {
  declare readonly title?: string;
  declare readonly data: readonly SpecificationItem[];

  constructor(fields: { title?: string; data?: readonly SpecificationItem[] }) {
    Object.assign(this, { data: [], ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof Specification && other.title === this.title;
  }
}
