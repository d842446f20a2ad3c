import type { DialCodeCountry } from '../../../entities/dial_code_country';

/** What the country chip of a phone field shows. */
export class PhoneCountryViewModel {
  /** The flag picture's URL; none shows an empty circle. */
  declare readonly icon?: string;
  declare readonly dialCode: string;
  declare readonly iso2: string;

  constructor(fields: PhoneCountryViewModel) {
    Object.assign(this, fields);
  }

  static of(country: DialCodeCountry): PhoneCountryViewModel {
    return new PhoneCountryViewModel({ icon: country.icon, dialCode: country.dialCode, iso2: country.iso2 });
  }
}
