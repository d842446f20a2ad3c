import { z } from 'zod/mini';
import { GeneralResponse, type FieldErrors } from '../../entities/response/general_response';
import { opt, read, via, writeKeys } from '../../util/json/json_reader';
import { model } from '../../util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../util/serializer/serializer';
import { FileModel } from './file_model';
import { fieldErrors } from './model_reading';
import { ResponseMessageModel } from './response_message_model';

const schema = z.object({
  errors: opt(fieldErrors),
  result: via(FileModel.fromJson),
  message: via(ResponseMessageModel.fromJson),
});

/** The answer of both uploads. */
export class UploadFileResponseModel extends GeneralResponse {
  static readonly token = model<UploadFileResponseModel>('UploadFileResponseModel');

  constructor(
    readonly result: FileModel,
    readonly message: ResponseMessageModel,
    readonly errors?: FieldErrors,
  ) {
    super();
  }

  static fromJson(json: JsonObject): UploadFileResponseModel {
    const value = read(schema, json);
    return new UploadFileResponseModel(value.result, value.message, value.errors);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['errors', this.errors],
      ['result', this.result.toJson()],
      ['message', this.message.toJson()],
    ]);
  }
}

export class UploadFileResponseModelSerializer extends Serializer<UploadFileResponseModel> {
  constructor(store: SerializerStore) {
    super(store, UploadFileResponseModel.token.name, UploadFileResponseModel.fromJson, (value) => value.toJson());
  }
}
