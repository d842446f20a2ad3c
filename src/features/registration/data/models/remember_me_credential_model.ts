/*
 * Reads and writes the remembered sign-in as a JSON record. Only the password is required on
 * reading; the schema accepts a record with neither contact or with both, and a phone that is
 * present goes through `PhoneNumberModel` in both directions.
 */
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import { object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { RememberMeCredential } from '../../domain/entities/remember_me_credential';

/** The remembered sign-in as stored: "email" or "mobile" (the stored phone record), and "password". */
export const RememberMeCredentialModel = declareModel(RememberMeCredential, {
  name: 'RememberMeCredentialModel',
  schema: object({ email: opt(text), password: text, mobile: opt(PhoneNumberModel.schema) }),
  write: (credential) => {
    const json: JsonObject = {};
    // Keys are added one at a time so that an absent contact leaves none. Only undefined counts as
    // absent, so an empty e-mail is still written.
    if (credential.email !== undefined) json.email = credential.email;
    json.password = credential.password;
    if (credential.mobile) json.mobile = PhoneNumberModel.write(credential.mobile);
    return json;
  },
});
export type RememberMeCredentialModel = InstanceType<typeof RememberMeCredentialModel>;
export const RememberMeCredentialModelSerializer = RememberMeCredentialModel.Serializer;
