import type { JsonObject } from '../../../../core/util/serializer/serializer';

/** The body that sets a new password once a forgotten-password code was accepted. */
export class ResetPasswordRequestModel {
  constructor(
    /** The accepted code. */
    readonly token: string,
    readonly username: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  toJson(): JsonObject {
    return {
      token: this.token,
      username: this.username,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResetPasswordRequestModel &&
      other.token === this.token &&
      other.username === this.username &&
      other.password === this.password &&
      other.passwordConfirmation === this.passwordConfirmation
    );
  }
}
