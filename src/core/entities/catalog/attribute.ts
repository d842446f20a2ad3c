import { equals } from '../../util/equals';

/** One value of an attribute, such as "Red" of the colour. */
export class AttributeValue {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: { id: number; name?: string }) {
    Object.assign(this, { name: '', ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof AttributeValue && other.id === this.id && other.name === this.name;
  }
}

/** An attribute with the values chosen for a cart line or an order item. */
export class Attribute {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly key?: string;
  declare readonly isRequired: boolean;
  declare readonly values: readonly AttributeValue[];

  constructor(fields: {
    id: number;
    name?: string;
    key?: string;
    isRequired?: boolean;
    values?: readonly AttributeValue[];
  }) {
    Object.assign(this, { name: '', isRequired: false, values: [], ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Attribute &&
      equals([this.id, this.name, this.key, this.isRequired], [other.id, other.name, other.key, other.isRequired])
    );
  }
}
