import { z } from 'zod/mini';
import { GeneralResponse, type FieldErrors } from '../../entities/response/general_response';
import { opt, read, text, via, writeKeys } from '../../util/json/json_reader';
import { model } from '../../util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../util/serializer/serializer';
import { fieldErrors, readingAs } from './model_reading';
import { ResponseMessageModel } from './response_message_model';

const resultSchema = z.object({ access_token: text, refresh_token: text });

/** The new pair of tokens. */
export class RefreshTokenResultModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: JsonObject): RefreshTokenResultModel {
    return readingAs('RefreshTokenResultModel', () => {
      const value = read(resultSchema, json);
      return new RefreshTokenResultModel(value.access_token, value.refresh_token);
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ['access_token', this.accessToken],
      ['refresh_token', this.refreshToken],
    ]);
  }
}

const schema = z.object({
  errors: opt(fieldErrors),
  result: via(RefreshTokenResultModel.fromJson),
  message: via(ResponseMessageModel.fromJson),
});

/** The answer of the token refresh. */
export class RefreshTokenResponseModel extends GeneralResponse {
  static readonly token = model<RefreshTokenResponseModel>('RefreshTokenResponseModel');

  constructor(
    readonly result: RefreshTokenResultModel,
    readonly message: ResponseMessageModel,
    readonly errors?: FieldErrors,
  ) {
    super();
  }

  static fromJson(json: JsonObject): RefreshTokenResponseModel {
    const value = read(schema, json);
    return new RefreshTokenResponseModel(value.result, value.message, value.errors);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['errors', this.errors],
      ['result', this.result.toJson()],
      ['message', this.message.toJson()],
    ]);
  }
}

export class RefreshTokenResponseModelSerializer extends Serializer<RefreshTokenResponseModel> {
  constructor(store: SerializerStore) {
    super(store, RefreshTokenResponseModel.token.name, RefreshTokenResponseModel.fromJson, (value) => value.toJson());
  }
}
