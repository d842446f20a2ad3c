import type { DialCodeCountry } from '../../../../../entities/dial_code_country';
import { equals } from '../../../../../util/equals';

/** A phone number of a form: the number as typed and its country. */
export class PhoneNumber {
  declare readonly number: string;
  /** None when a stored phone came without one. */
  declare readonly dialCodeCountry?: DialCodeCountry;

  constructor(fields: Omit<PhoneNumber, 'equals'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneNumber &&
      other.number === this.number &&
      equals(other.dialCodeCountry, this.dialCodeCountry)
    );
  }
}
