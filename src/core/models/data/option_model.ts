/*
 * Declares how a key, a value and a free-form `meta` are read into an OptionsEntity, with
 * `plainJson` walking `meta` before the constructor gets it.
 */
import * as v from 'valibot';
import { OptionsEntity } from '../../entities/options_entity';
import { object, opt, text } from '../../util/json/json_reader';
import { unboxNumber } from '../../util/json/parse_json';
import { declareModel } from '../../util/serializer/declared_model';

/** Numbers in "meta" come back as plain numbers, whatever way the server wrote them. */
function plainJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainJson);
  if (value instanceof Number) return unboxNumber(value);
  // Arrays and Number objects are objects too, so this test must come after theirs; rebuilt from
  // its entries, a Number would end as an empty object.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainJson(v)]));
  return value;
}

export const OptionModel = declareModel(OptionsEntity, {
  name: 'OptionsModel',
  named: true,
  schema: object({ key: text, value: text, meta: opt(v.unknown()) }),
  args: (json) => [json.key, json.value, plainJson(json.meta)],
});
export type OptionModel = InstanceType<typeof OptionModel>;
