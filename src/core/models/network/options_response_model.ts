import { z } from 'zod/mini';
import { GeneralResponse, type FieldErrors } from '../../entities/response/general_response';
import { jsonObject, opt, read, via, writeKeys } from '../../util/json/json_reader';
import { model } from '../../util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../util/serializer/serializer';
import { OptionModel } from '../data/option_model';
import { fieldErrors } from './model_reading';
import { ResponseMessageModel } from './response_message_model';

const schema = z.object({
  errors: opt(fieldErrors),
  result: z.pipe(
    z.array(jsonObject),
    z.transform((items) => items.map((item) => OptionModel.fromJson(item))),
  ),
  message: via(ResponseMessageModel.fromJson),
});

/** The answer of an option list. */
export class OptionsResponseModel extends GeneralResponse {
  static readonly token = model<OptionsResponseModel>('OptionsResponseModel');

  constructor(
    readonly result: OptionModel[],
    readonly message: ResponseMessageModel,
    readonly errors?: FieldErrors,
  ) {
    super();
  }

  static fromJson(json: JsonObject): OptionsResponseModel {
    const value = read(schema, json);
    return new OptionsResponseModel(value.result, value.message, value.errors);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['errors', this.errors],
      ['result', this.result.map((option) => option.toJson())],
      ['message', this.message.toJson()],
    ]);
  }
}

export class OptionsResponseModelSerializer extends Serializer<OptionsResponseModel> {
  constructor(store: SerializerStore) {
    super(store, OptionsResponseModel.token.name, OptionsResponseModel.fromJson, (value) => value.toJson());
  }
}
