import { z } from 'zod/mini';
import { ErrorResponse } from '../../entities/response/error_response';
import type { FieldErrors } from '../../entities/response/general_response';
import { opt, read, via, writeKeys } from '../../util/json/json_reader';
import { model } from '../../util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../util/serializer/serializer';
import { fieldErrors } from './model_reading';
import { ResponseMessageModel } from './response_message_model';

const schema = z.object({ message: via(ResponseMessageModel.fromJson), errors: opt(fieldErrors) });

/** The error model of every REST call. */
export class ErrorResponseModel extends ErrorResponse {
  static readonly token = model<ErrorResponseModel>('ErrorResponseModel');

  constructor(
    override readonly message: ResponseMessageModel,
    errors?: FieldErrors,
  ) {
    super(message, errors);
  }

  static fromJson(json: JsonObject): ErrorResponseModel {
    const value = read(schema, json);
    return new ErrorResponseModel(value.message, value.errors);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['errors', this.errors],
      ['message', this.message.toJson()],
    ]);
  }
}

export class ErrorResponseModelSerializer extends Serializer<ErrorResponseModel> {
  constructor(store: SerializerStore) {
    super(store, ErrorResponseModel.token.name, ErrorResponseModel.fromJson, (value) => value.toJson());
  }
}
