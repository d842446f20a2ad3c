import { equals } from '../../../../core/util/equals';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';

/**
 * The signed-in customer. Equality leaves out the phone record and the delivery preferences, so
 * setting the observable user to an equal one notifies nobody.
 */
export abstract class User {
  declare readonly id: number;
  declare readonly name: string;
  /** URL of the profile picture; "" when there is none. */
  declare readonly avatar: string;
  declare readonly email?: string;
  declare readonly isMobileVerified: boolean;
  declare readonly isEmailVerified: boolean;
  declare readonly dialCodeCountry?: DialCodeCountry;
  /** The mobile number for display. */
  declare readonly mobile?: string;
  /** The mobile number without its dial code, as the phone input holds it. */
  declare readonly mobileRaw?: string;
  /** The phone as a stored phone record ("number", "dial_code_country"). */
  declare readonly mobileFields?: Readonly<Record<string, unknown>>;
  /** The customer's delivery preferences as the platform sent them. */
  declare readonly settings?: Readonly<Record<string, unknown>>;

  constructor(fields: Omit<User, 'equals'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.id === this.id &&
      other.name === this.name &&
      other.avatar === this.avatar &&
      other.email === this.email &&
      other.mobile === this.mobile &&
      other.mobileRaw === this.mobileRaw &&
      equals(other.dialCodeCountry, this.dialCodeCountry) &&
      other.isEmailVerified === this.isEmailVerified &&
      other.isMobileVerified === this.isMobileVerified
    );
  }
}
