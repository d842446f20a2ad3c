/*
 * Turns the JSON answer of a sign-in or a registration into typed objects and back. The schema
 * maps the snake_case wire keys to an `AuthResponse` and leaves the user part to `UserModel`;
 * `declareEnvelope` then places that record under the envelope's `result`.
 */
import { Envelope } from '../../../../core/entities/response/envelope';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { object, text } from '../../../../core/util/json/json_reader';
import { equals } from '../../../../core/util/equals';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import type { User } from '../../../user/domain/entities/user';
import { UserModel } from '../../../user/data/models/user_model';

/** The signed-in customer and the two tokens of a sign-in or a registration. */
export class AuthResponse {
  constructor(
    readonly user: User,
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthResponse &&
      equals(other.user, this.user) &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken
    );
  }
}

export const AuthResponseModel = declareModel(AuthResponse, {
  name: 'AuthResponseModel',
  named: true,
  schema: object({ user: UserModel.schema, access_token: text, refresh_token: text }),
  // The order must match the constructor of `AuthResponse`. Both tokens are text, so swapping them
  // would still compile and would save each one in the other's place.
  args: (json) => [json.user, json.access_token, json.refresh_token],
  write: (auth) => ({
    user: UserModel.write(auth.user),
    access_token: auth.accessToken,
    refresh_token: auth.refreshToken,
  }),
});
export type AuthResponseModel = InstanceType<typeof AuthResponseModel>;

/** The answer of every sign-in kind and of the registration; equal when message, errors and result are. */
class RegisterResponse extends Envelope<AuthResponse> {
  /**
   * `&&` stops at the first false, so the cast and the read of `result` are reached only once
   * `other` has passed the envelope's own comparison.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && equals((other as RegisterResponse).result, this.result);
  }
}

export const RegisterResponseModel = declareEnvelope(
  'RegisterResponseModel',
  RegisterResponse,
  AuthResponseModel.schema,
);
export type RegisterResponseModel = InstanceType<typeof RegisterResponseModel>;
export const RegisterResponseModelSerializer = RegisterResponseModel.Serializer;
