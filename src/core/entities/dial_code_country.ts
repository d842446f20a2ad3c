/** A country of phone numbers; equal by name, dial code and two-letter code. */
export class DialCodeCountry {
  /** The merchant's default country. */
  declare readonly selected: boolean;
  declare readonly name: string;
  /** The international prefix with its plus sign ("+965"). */
  declare readonly dialCode: string;
  declare readonly iso2: string;
  /** URL of the flag image. */
  declare readonly icon?: string;

  constructor(fields: Omit<DialCodeCountry, 'equals'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DialCodeCountry &&
      other.name === this.name &&
      other.dialCode === this.dialCode &&
      other.iso2 === this.iso2
    );
  }
}
