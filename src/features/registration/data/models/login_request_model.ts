/*
 * Builds the JSON body of a password sign-in from either form of username, and compares two such
 * requests by content.
 */
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import { equals } from '../../../../core/util/equals';
import type { JsonObject } from '../../../../core/util/serializer/serializer';

/** The body of a password sign-in: the e-mail as typed, or the phone in request form. */
export class LoginRequestModel {
  constructor(
    readonly password: string,
    readonly username?: string | PhoneNumber,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {};
    // An empty text is still sent as the username. With no username at all the key is left out and
    // the body holds only the password.
    if (typeof this.username === 'string') json.username = this.username;
    else if (this.username) json.username = PhoneNumberModel.toJsonParent(this.username);
    json.password = this.password;
    return json;
  }

  equals(other: unknown): boolean {
    // The username may be a phone object, so it goes through equals; === would tell apart two
    // objects for the same number.
    return (
      other instanceof LoginRequestModel && other.password === this.password && equals(other.username, this.username)
    );
  }
}
