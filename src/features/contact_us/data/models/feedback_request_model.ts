/*
 * Holds the values of one contact message and turns them into the JSON body that is posted, with
 * the phone number converted by its own model.
 */
import { PhoneNumberModel } from '../../../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import type { JsonObject } from '../../../../core/util/serializer/serializer';

/** The contact form's body: all five keys, always, in this order. */
export class FeedbackRequestModel {
  /**
   * `mobile` must be passed but may be undefined; `toJson` hands it on either way, so
   * `toJsonParent` decides how a missing number is written.
   */
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobile: PhoneNumber | undefined,
    readonly subject: string,
    readonly message: string,
  ) {}

  toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      mobile: PhoneNumberModel.toJsonParent(this.mobile),
      subject: this.subject,
      message: this.message,
    };
  }
}
