import { z } from 'zod/mini';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import { fieldErrors } from '../../../../core/models/network/model_reading';
import { ResponseMessageModel } from '../../../../core/models/network/response_message_model';
import { opt, read, via, writeKeys } from '../../../../core/util/json/json_reader';
import { model } from '../../../../core/util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../../../core/util/serializer/serializer';
import { MyProfileResponse } from '../../domain/entities/my_profile_response';
import { UserModel } from './user_model';

const schema = z.object({
  result: via(UserModel.fromJson),
  message: via(ResponseMessageModel.fromJson),
  errors: opt(fieldErrors),
});

export class MyProfileResponseModel extends MyProfileResponse {
  static readonly token = model<MyProfileResponseModel>('MyProfileResponseModel');

  constructor(
    override readonly result: UserModel,
    override readonly message: ResponseMessageModel,
    errors?: FieldErrors,
  ) {
    super(result, message, errors);
  }

  static fromJson(json: JsonObject): MyProfileResponseModel {
    const value = read(schema, json);
    return new MyProfileResponseModel(value.result, value.message, value.errors);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['errors', this.errors],
      ['result', this.result.toJson()],
      ['message', this.message.toJson()],
    ]);
  }
}

/** The serializer registry's row for the profile answer. */
export const myProfileResponseModelSerializerRow = {
  token: MyProfileResponseModel.token,
  reader: (json: JsonObject): MyProfileResponseModel => MyProfileResponseModel.fromJson(json),
  writer: (response: MyProfileResponseModel): JsonObject => response.toJson(),
};

export class MyProfileResponseModelSerializer extends Serializer<MyProfileResponseModel> {
  constructor(store: SerializerStore) {
    super(
      store,
      myProfileResponseModelSerializerRow.token.name,
      myProfileResponseModelSerializerRow.reader,
      myProfileResponseModelSerializerRow.writer,
    );
  }
}
