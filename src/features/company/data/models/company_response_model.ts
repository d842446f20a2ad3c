import { z } from 'zod/mini';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import { fieldErrors } from '../../../../core/models/network/model_reading';
import { ResponseMessageModel } from '../../../../core/models/network/response_message_model';
import { opt, read, via, writeKeys } from '../../../../core/util/json/json_reader';
import { model } from '../../../../core/util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../../../core/util/serializer/serializer';
import { CompanyResponse } from '../../domain/entities/company_response';
import { type CompanyModel, companyModelSchema } from './company_model';

const schema = z.object({
  result: companyModelSchema,
  message: via(ResponseMessageModel.fromJson),
  errors: opt(fieldErrors),
});

export class CompanyResponseModel extends CompanyResponse {
  static readonly token = model<CompanyResponseModel>('CompanyResponseModel');

  constructor(
    override readonly result: CompanyModel,
    override readonly message: ResponseMessageModel,
    errors?: FieldErrors,
  ) {
    super(result, message, errors);
  }

  static fromJson(json: JsonObject): CompanyResponseModel {
    const value = read(schema, json);
    return new CompanyResponseModel(value.result, value.message, value.errors);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['errors', this.errors],
      ['result', this.result.toJson()],
      ['message', this.message.toJson()],
    ]);
  }
}

/** The serializer registry's row for the configuration answer. */
export const companyResponseModelSerializerRow = {
  token: CompanyResponseModel.token,
  reader: (json: JsonObject): CompanyResponseModel => CompanyResponseModel.fromJson(json),
  writer: (response: CompanyResponseModel): JsonObject => response.toJson(),
};

export class CompanyResponseModelSerializer extends Serializer<CompanyResponseModel> {
  constructor(store: SerializerStore) {
    super(
      store,
      companyResponseModelSerializerRow.token.name,
      companyResponseModelSerializerRow.reader,
      companyResponseModelSerializerRow.writer,
    );
  }
}
