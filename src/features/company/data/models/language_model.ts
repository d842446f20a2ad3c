import { z } from 'zod/mini';
import { messageOf } from '../../../../core/error/exceptions';
import { bool, read, text } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { Language } from '../../domain/entities/language';

const languageSchema = z.object({ code: text, name: text, is_rtl: bool });

export class LanguageModel extends Language {
  static fromJson(json: JsonObject): LanguageModel {
    try {
      const fields = read(languageSchema, json);
      return new LanguageModel({ code: fields.code, name: fields.name, isRtl: fields.is_rtl });
    } catch (error) {
      throw new Error(`(LanguageModel) ${messageOf(error)}`);
    }
  }

  toJson(): JsonObject {
    return { code: this.code, name: this.name, is_rtl: this.isRtl };
  }
}
