import type { JsonObject } from '../../../../core/util/serializer/serializer';

/** The body of a password change: the current password, the new one and its confirmation. */
export class UpdatePasswordRequestModel {
  constructor(
    readonly password: string,
    readonly newPassword: string,
    readonly newPasswordConfirmation: string,
  ) {}

  toJson(): JsonObject {
    return {
      password: this.password,
      new_password: this.newPassword,
      new_password_confirmation: this.newPasswordConfirmation,
    };
  }
}
