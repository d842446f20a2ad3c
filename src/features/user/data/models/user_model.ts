import { z } from 'zod/mini';
import { bool, int, jsonObject, opt, optOr, read, text, writeKeys } from '../../../../core/util/json/json_reader';
import { model } from '../../../../core/util/serializer/model_token';
import { Serializer, type JsonObject, type SerializerStore } from '../../../../core/util/serializer/serializer';
import { messageOf } from '../../../../core/error/exceptions';
import {
  type DialCodeCountryModel,
  dialCodeCountryModelSchema,
} from '../../../company/data/models/dial_code_country_model';
import { User } from '../../domain/entities/user';

// The phone record and the delivery preferences are kept as the objects that came, and written back
// unchanged, so a stored user keeps them whole.
const nestedObject = z.pipe(
  opt(jsonObject),
  z.transform((value) => value && structuredClone(value)),
);

// Keys in reading order: the first problem found is the one reported.
const userSchema = z.pipe(
  z.object({
    mobile_fields: nestedObject,
    id: int,
    name: text,
    avatar: optOr(text, ''),
    email: opt(text),
    mobile: opt(text),
    mobile_raw: opt(text),
    dial_code_country: opt(dialCodeCountryModelSchema),
    is_email_verified: optOr(bool, false),
    is_mobile_verified: optOr(bool, false),
    settings: nestedObject,
  }),
  z.transform(
    (json) =>
      new UserModel({
        id: json.id,
        name: json.name,
        avatar: json.avatar,
        email: json.email,
        isMobileVerified: json.is_mobile_verified,
        isEmailVerified: json.is_email_verified,
        dialCodeCountry: json.dial_code_country,
        mobile: json.mobile,
        mobileRaw: json.mobile_raw,
        mobileFields: json.mobile_fields,
        settings: json.settings,
      }),
  ),
);

export class UserModel extends User {
  static readonly token = model<UserModel>('UserModel');

  declare readonly dialCodeCountry?: DialCodeCountryModel;

  constructor(fields: Omit<UserModel, 'equals' | 'toJson'>) {
    super(fields);
  }

  /** The bare reader; the serializer registry adds the "(UserModel) " prefix itself. */
  static read(json: JsonObject): UserModel {
    return read(userSchema, json);
  }

  static fromJson(json: JsonObject): UserModel {
    try {
      return UserModel.read(json);
    } catch (error) {
      throw new Error(`(UserModel) ${messageOf(error)}`);
    }
  }

  toJson(): JsonObject {
    return writeKeys([
      ['id', this.id],
      ['name', this.name],
      ['avatar', this.avatar],
      ['email', this.email],
      ['is_mobile_verified', this.isMobileVerified],
      ['is_email_verified', this.isEmailVerified],
      ['dial_code_country', this.dialCodeCountry?.toJson()],
      ['mobile', this.mobile],
      ['mobile_raw', this.mobileRaw],
      ['mobile_fields', this.mobileFields && structuredClone(this.mobileFields)],
      ['settings', this.settings && structuredClone(this.settings)],
    ]);
  }
}

/** The serializer registry's row for the stored user. */
export const userModelSerializerRow = {
  token: UserModel.token,
  reader: (json: JsonObject): UserModel => UserModel.read(json),
  writer: (user: UserModel): JsonObject => user.toJson(),
};

export class UserModelSerializer extends Serializer<UserModel> {
  constructor(store: SerializerStore) {
    super(store, userModelSerializerRow.token.name, userModelSerializerRow.reader, userModelSerializerRow.writer);
  }
}
