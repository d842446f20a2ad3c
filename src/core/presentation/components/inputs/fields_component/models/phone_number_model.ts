import { registry } from '../../../../../../platform/registry/registry';
import { DefaultDialCode } from '../../../../../entities/app_ports';
import { DialCodeCountryModel } from '../../../../../models/data/dial_code_country_model';
import { object, opt, text } from '../../../../../util/json/json_reader';
import { declareModel } from '../../../../../util/serializer/declared_model';
import type { JsonObject } from '../../../../../util/serializer/serializer';
import { PhoneNumber } from '../entities/phone_number';

/**
 * The request form: "number" and the country's two-letter code, {} without a phone. A phone without a
 * country (a stored one may have none) is sent with the merchant's default country.
 */
function toJsonParent(phone: PhoneNumber | null | undefined): JsonObject {
  if (!phone) return {};
  const country = phone.dialCodeCountry ?? registry.maybe(DefaultDialCode)?.defaultDialCodeCountry;
  const json: JsonObject = { number: phone.number };
  if (country) json.country = country.iso2;
  return json;
}

/**
 * The phone of the user record, the remember-me credentials and form values: the stored form
 * ("number", "dial_code_country") and the request form (`toJsonParent`).
 */
export const PhoneNumberModel = Object.assign(
  declareModel(PhoneNumber, {
    name: 'PhoneNumber',
    named: true,
    schema: object({
      number: text,
      dial_code_country: opt(DialCodeCountryModel.schema),
    }),
    // A phone made in a form may hold a country that was never read: write it in its stored form too.
    write: (phone) => {
      const json: JsonObject = { number: phone.number };
      if (phone.dialCodeCountry) json.dial_code_country = DialCodeCountryModel.write(phone.dialCodeCountry);
      return json;
    },
  }),
  { toJsonParent },
);
export type PhoneNumberModel = InstanceType<typeof PhoneNumberModel>;
