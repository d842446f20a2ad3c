/*
 * Turns a dial-code country from JSON into a model and writes it back under the same five keys.
 * Reading runs from fromJson through the schema, whose last step builds the model; writing runs
 * from toJson to the static write.
 */
import { z } from 'zod/mini';
import { bool, opt, optOr, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { DialCodeCountry } from '../../domain/entities/dial_code_country';

/**
 * The transform runs only once the object check has passed. It may name the class declared below
 * because it is called while parsing, not while the module loads.
 */
export const dialCodeCountryModelSchema = z.pipe(
  z.object({
    selected: optOr(bool, false),
    name: text,
    dial_code: text,
    iso2: text,
    icon: opt(text),
  }),
  z.transform(
    (json) =>
      new DialCodeCountryModel({
        selected: json.selected,
        name: json.name,
        dialCode: json.dial_code,
        iso2: json.iso2,
        icon: json.icon,
      }),
  ),
);

export class DialCodeCountryModel extends DialCodeCountry {
  static fromJson(json: JsonObject): DialCodeCountryModel {
    return read(dialCodeCountryModelSchema, json);
  }

  /** Writes any country, so a plain entity (the built-in fallback) can be written as well. */
  static write(country: DialCodeCountry): JsonObject {
    return writeKeys([
      ['selected', country.selected],
      ['name', country.name],
      ['dial_code', country.dialCode],
      ['iso2', country.iso2],
      ['icon', country.icon],
    ]);
  }

  toJson(): JsonObject {
    return DialCodeCountryModel.write(this);
  }
}
