import type { JsonObject } from '../../../../core/util/serializer/serializer';
import type { SocialLoginDriver } from '../../domain/entities/social_login_driver';

/**
 * The body of a social sign-in. The account id alone would let anyone who learns it sign in as that
 * customer, so the provider's ID token goes with it for the platform to verify.
 */
export class SocialLoginRequestModel {
  constructor(
    readonly uid: string,
    readonly driver: SocialLoginDriver,
    readonly idToken: string,
  ) {}

  toJson(): JsonObject {
    return { uid: this.uid, driver: this.driver, id_token: this.idToken };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocialLoginRequestModel &&
      other.driver === this.driver &&
      other.uid === this.uid &&
      other.idToken === this.idToken
    );
  }
}
