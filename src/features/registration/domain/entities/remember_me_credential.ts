import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { equals } from '../../../../core/util/equals';

/** The last password sign-in the customer asked the device to remember: one contact and the password. */
export class RememberMeCredential {
  declare readonly email?: string;
  declare readonly password: string;
  declare readonly mobile?: PhoneNumber;

  constructor(fields: Omit<RememberMeCredential, 'equals'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RememberMeCredential &&
      other.email === this.email &&
      other.password === this.password &&
      equals(other.mobile, this.mobile)
    );
  }
}
