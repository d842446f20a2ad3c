import * as v from 'valibot';
import { bool, int, jsonObject, object, opt, optOr, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { DialCodeCountryModel } from '../../../../core/models/data/dial_code_country_model';
import { User } from '../../domain/entities/user';

// The phone record and the delivery preferences are kept as the objects that came, and written back
// unchanged, so a stored user keeps them whole.
const nestedObject = v.pipe(
  opt(jsonObject),
  v.transform((value) => value && structuredClone(value)),
);

export const UserModel = declareModel(User, {
  name: 'UserModel',
  named: true,
  // Keys in reading order: the first problem found is the one reported.
  schema: object({
    mobile_fields: nestedObject,
    id: int,
    name: text,
    avatar: optOr(text, ''),
    email: opt(text),
    mobile: opt(text),
    mobile_raw: opt(text),
    dial_code_country: opt(DialCodeCountryModel.schema),
    is_email_verified: optOr(bool, false),
    is_mobile_verified: optOr(bool, false),
    settings: nestedObject,
  }),
  fields: {
    id: 'id',
    name: 'name',
    avatar: 'avatar',
    email: 'email',
    is_mobile_verified: 'isMobileVerified',
    is_email_verified: 'isEmailVerified',
    dial_code_country: 'dialCodeCountry',
    mobile: 'mobile',
    mobile_raw: 'mobileRaw',
    mobile_fields: 'mobileFields',
    settings: 'settings',
  },
});
export type UserModel = InstanceType<typeof UserModel>;
export const UserModelSerializer = UserModel.Serializer;
