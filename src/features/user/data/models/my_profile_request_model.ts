import { equals } from '../../../../core/util/equals';
import type { JsonObject } from '../../../../core/util/serializer/serializer';

export interface MyProfileRequestFields {
  readonly name?: string;
  /** The picture's URL; "" without one. */
  readonly image?: string;
  readonly email?: string;
  /** {"number", "country"}, or {} when the customer gave no number. */
  readonly mobile: JsonObject;
  /** The answers to the merchant's own profile fields, nested by their dotted keys. */
  readonly otherInputs?: JsonObject;
}

/** The body of a profile update. */
export class MyProfileRequestModel implements MyProfileRequestFields {
  declare readonly name?: string;
  declare readonly image?: string;
  declare readonly email?: string;
  declare readonly mobile: JsonObject;
  declare readonly otherInputs?: JsonObject;

  constructor(fields: MyProfileRequestFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.name !== undefined) json.name = this.name;
    if (this.image !== undefined) json.image = this.image;
    if (this.email !== undefined) json.email = this.email;
    json.mobile = this.mobile;
    if (this.otherInputs !== undefined) json.other_inputs = this.otherInputs;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyProfileRequestModel &&
      other.name === this.name &&
      equals(other.mobile, this.mobile) &&
      other.email === this.email &&
      other.image === this.image &&
      equals(other.otherInputs, this.otherInputs)
    );
  }
}
