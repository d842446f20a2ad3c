import { z } from 'zod/mini';
import { ResponseMessage, responseMessageTypes } from '../../entities/response/response_message';
import { read, text, wireEnum, writeKeys } from '../../util/json/json_reader';
import type { JsonObject } from '../../util/serializer/serializer';

const schema = z.object({ text, type: wireEnum(responseMessageTypes) });

export class ResponseMessageModel extends ResponseMessage {
  static fromJson(json: JsonObject): ResponseMessageModel {
    const value = read(schema, json);
    return new ResponseMessageModel(value.text, value.type);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['text', this.text],
      ['type', this.type],
    ]);
  }
}
