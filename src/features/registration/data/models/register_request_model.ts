/*
 * Carries the values of the registration form and turns them into the JSON body the server
 * expects, changing names such as passwordConfirmation to password_confirmation. The constructor
 * copies the fields in one go, toJson leaves out the optional ones that were not given, and equals
 * compares the customer's details.
 */
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import { equals } from '../../../../core/util/equals';
import type { JsonObject } from '../../../../core/util/serializer/serializer';

export interface RegisterRequestFields {
  readonly name: string;
  readonly email?: string;
  readonly mobile?: PhoneNumber;
  readonly password: string;
  readonly passwordConfirmation: string;
  /** The values of the merchant's own registration fields. */
  readonly otherInputs?: JsonObject;
  readonly countryId?: string;
  readonly cityId?: string;
  readonly areaId?: string;
}

/** The body of a registration; "mobile" is always sent, {} without a phone. */
export class RegisterRequestModel implements RegisterRequestFields {
  /**
   * "declare" gives the compiler the type and creates no property, so an instance has only what
   * the constructor copies onto it.
   */
  declare readonly name: string;
  declare readonly email?: string;
  declare readonly mobile?: PhoneNumber;
  declare readonly password: string;
  declare readonly passwordConfirmation: string;
  declare readonly otherInputs?: JsonObject;
  declare readonly countryId?: string;
  declare readonly cityId?: string;
  declare readonly areaId?: string;

  constructor(fields: RegisterRequestFields) {
    // A shallow copy: the phone and otherInputs stay shared with the caller's object. Extra
    // properties on that object would be copied too, but toJson picks its keys by name and does
    // not send them.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = { name: this.name };
    // Only undefined leaves a key out; an empty text is sent as it is. The same holds for the
    // optional values below.
    if (this.email !== undefined) json.email = this.email;
    json.mobile = PhoneNumberModel.toJsonParent(this.mobile);
    json.password = this.password;
    json.password_confirmation = this.passwordConfirmation;
    // Nested under its own key and not merged, so a merchant field called "name" cannot overwrite
    // the customer's name.
    if (this.otherInputs !== undefined) json.other_inputs = this.otherInputs;
    // Each place is judged by itself: a country '1' without a city or an area sends country_id
    // alone.
    if (this.countryId !== undefined) json.country_id = this.countryId;
    if (this.cityId !== undefined) json.city_id = this.cityId;
    if (this.areaId !== undefined) json.area_id = this.areaId;
    return json;
  }

  /** The chosen places take no part: two requests for the same customer are equal. */
  equals(other: unknown): boolean {
    // The phone and the merchant's fields are objects and need equals; the plain texts can be
    // compared directly.
    return (
      other instanceof RegisterRequestModel &&
      other.name === this.name &&
      equals(other.mobile, this.mobile) &&
      other.email === this.email &&
      other.password === this.password &&
      other.passwordConfirmation === this.passwordConfirmation &&
      equals(other.otherInputs, this.otherInputs)
    );
  }
}
