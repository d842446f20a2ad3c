import type { JsonObject } from '../../../../core/util/serializer/serializer';

/** The body of a code sign-in and of the check of a forgotten-password code. */
export class OtpLoginRequestModel {
  constructor(
    /** The contact the code went to: an e-mail, or the dial code directly followed by the number. */
    readonly username: string,
    /** The code as typed. */
    readonly token: string,
  ) {}

  toJson(): JsonObject {
    return { username: this.username, token: this.token };
  }

  equals(other: unknown): boolean {
    return other instanceof OtpLoginRequestModel && other.username === this.username && other.token === this.token;
  }
}
