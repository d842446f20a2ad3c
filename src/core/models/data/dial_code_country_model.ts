/*
 * Declares how a DialCodeCountry is read from JSON: `name`, `dial_code` and `iso2` are required
 * texts, `selected` falls back to false and `icon` may be left out.
 */
import { bool, object, opt, optOr, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { DialCodeCountry } from '../../entities/dial_code_country';

export const DialCodeCountryModel = declareModel(DialCodeCountry, {
  name: 'DialCodeCountryModel',
  schema: object({
    selected: optOr(bool, false),
    name: text,
    dial_code: text,
    iso2: text,
    icon: opt(text),
  }),
});
export type DialCodeCountryModel = InstanceType<typeof DialCodeCountryModel>;
