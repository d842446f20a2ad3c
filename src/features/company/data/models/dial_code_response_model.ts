import { z } from 'zod/mini';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import { fieldErrors } from '../../../../core/models/network/model_reading';
import { ResponseMessageModel } from '../../../../core/models/network/response_message_model';
import { opt, read, via, writeKeys } from '../../../../core/util/json/json_reader';
import { model } from '../../../../core/util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../../../core/util/serializer/serializer';
import { DialCodeResponse } from '../../domain/entities/dial_code_response';
import { type DialCodeCountryModel, dialCodeCountryModelSchema } from './dial_code_country_model';

const schema = z.object({
  result: z.array(dialCodeCountryModelSchema),
  message: via(ResponseMessageModel.fromJson),
  errors: opt(fieldErrors),
});

export class DialCodeResponseModel extends DialCodeResponse {
  static readonly token = model<DialCodeResponseModel>('DialCodeResponseModel');

  constructor(
    override readonly result: DialCodeCountryModel[],
    override readonly message: ResponseMessageModel,
    errors?: FieldErrors,
  ) {
    super(result, message, errors);
  }

  static fromJson(json: JsonObject): DialCodeResponseModel {
    const value = read(schema, json);
    return new DialCodeResponseModel(value.result, value.message, value.errors);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['errors', this.errors],
      ['result', this.result.map((country) => country.toJson())],
      ['message', this.message.toJson()],
    ]);
  }
}

/** The serializer registry's row for the dial-code countries answer. */
export const dialCodeResponseModelSerializerRow = {
  token: DialCodeResponseModel.token,
  reader: (json: JsonObject): DialCodeResponseModel => DialCodeResponseModel.fromJson(json),
  writer: (response: DialCodeResponseModel): JsonObject => response.toJson(),
};

export class DialCodeResponseModelSerializer extends Serializer<DialCodeResponseModel> {
  constructor(store: SerializerStore) {
    super(
      store,
      dialCodeResponseModelSerializerRow.token.name,
      dialCodeResponseModelSerializerRow.reader,
      dialCodeResponseModelSerializerRow.writer,
    );
  }
}
