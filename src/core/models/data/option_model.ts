import { z } from 'zod/mini';
import { OptionsEntity } from '../../entities/options_entity';
import { opt, read, text, writeKeys } from '../../util/json/json_reader';
import { unboxNumber } from '../../util/json/parse_json';
import type { JsonObject } from '../../util/serializer/serializer';
import { readingAs } from '../network/model_reading';

const schema = z.object({ key: text, value: text, meta: opt(z.unknown()) });

/** Numbers in "meta" come back as plain numbers, whatever way the server wrote them. */
function plainJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainJson);
  if (value instanceof Number) return unboxNumber(value);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainJson(v)]));
  return value;
}

export class OptionModel extends OptionsEntity {
  static fromJson(json: JsonObject): OptionModel {
    return readingAs('OptionsModel', () => {
      const value = read(schema, json);
      return new OptionModel(value.key, value.value, plainJson(value.meta));
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ['key', this.key],
      ['value', this.value],
      ['meta', this.meta],
    ]);
  }
}
