import { z } from 'zod/mini';
import { messageOf } from '../../../../core/error/exceptions';
import { read, text } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { KeyValue } from '../../domain/entities/key_value';

const keyValueSchema = z.object({ key: text, value: text });

export class KeyValueModel extends KeyValue {
  static fromJson(json: JsonObject): KeyValueModel {
    try {
      return new KeyValueModel(read(keyValueSchema, json));
    } catch (error) {
      throw new Error(`(KeyValueModel) ${messageOf(error)}`);
    }
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}
