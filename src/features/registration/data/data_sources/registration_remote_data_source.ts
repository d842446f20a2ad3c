/*
 * Turns each request of a customer who is not signed in into one HTTP call. The abstract class is
 * the key the registry and the repository use; the implementation adds only the path, the body and
 * the token of the model the answer is read into. Nothing is kept between calls, and the client's
 * FailureOr is handed on unchanged, so callers have to look at the result.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { EmptyResponseModel } from '../../../../core/models/data/empty_response_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { AddressBuilderResponseModel } from '../../../address_book/data/models/address_builder_response_model';
import type { LoginRequestModel } from '../models/login_request_model';
import type { OtpLoginRequestModel } from '../models/otp_login_request_model';
import type { RegisterRequestModel } from '../models/register_request_model';
import { RegisterResponseModel } from '../models/register_response_model';
import type { ResetPasswordRequestModel } from '../models/reset_password_request_model';
import type { SocialLoginRequestModel } from '../models/social_login_request_model';

/** Sign-in, registration, codes and the password reset: everything a guest sends. */
export abstract class RegistrationRemoteDataSource {
  /**
   * The three ways to sign in and the registration share one answer model, so a caller can treat
   * their success alike.
   */
  abstract login(body: LoginRequestModel): Promise<FailureOr<RegisterResponseModel>>;
  abstract otpLogin(body: OtpLoginRequestModel): Promise<FailureOr<RegisterResponseModel>>;
  abstract socialLogin(body: SocialLoginRequestModel): Promise<FailureOr<RegisterResponseModel>>;
  abstract register(body: RegisterRequestModel): Promise<FailureOr<RegisterResponseModel>>;
  abstract checkAccountExist(username: string): Promise<FailureOr<EmptyResponseModel>>;
  /**
   * The flag chooses what the code is for. A code asked for with true belongs with
   * verifyForgetPassword, one asked for with false with the other code checks.
   */
  abstract sendVerificationCode(username: string, forgetPassword: boolean): Promise<FailureOr<EmptyResponseModel>>;
  /**
   * Takes the same body as otpLogin, a contact and its code, but the answer is empty: this call
   * signs nobody in.
   */
  abstract verifyForgetPassword(body: OtpLoginRequestModel): Promise<FailureOr<EmptyResponseModel>>;
  abstract resetPassword(body: ResetPasswordRequestModel): Promise<FailureOr<EmptyResponseModel>>;
  abstract getRegistrationBuilderItems(referenceId: string): Promise<FailureOr<AddressBuilderResponseModel>>;
}

/** Goes out through the guest client: none of these carry a token. */
export class RegistrationRemoteDataSourceImpl extends RegistrationRemoteDataSource {
  /**
   * Has to be the untagged client from the registry; the one tagged 'user' has the same type, so
   * the compiler would not notice a mix-up.
   */
  constructor(private readonly guest: RemoteDataSource) {
    super();
  }

  login(body: LoginRequestModel) {
    return this.guest.post('/users/login', RegisterResponseModel.token, { body: body.toJson() });
  }

  otpLogin(body: OtpLoginRequestModel) {
    // The username is plain text here even for a phone, unlike in login, where a phone goes
    // through PhoneNumberModel.
    return this.guest.post('/users/login/otp', RegisterResponseModel.token, { body: body.toJson() });
  }

  socialLogin(body: SocialLoginRequestModel) {
    return this.guest.post('/users/login/social', RegisterResponseModel.token, { body: body.toJson() });
  }

  register(body: RegisterRequestModel) {
    return this.guest.post('/users/register', RegisterResponseModel.token, { body: body.toJson() });
  }

  checkAccountExist(username: string) {
    // Sent exactly as given, with no trimming or change of case, so the caller has to pass the
    // contact in the form the server expects.
    return this.guest.post('/users/check', EmptyResponseModel.token, { body: { username } });
  }

  sendVerificationCode(username: string, forgetPassword: boolean) {
    // Both paths take the same body; only the address differs: true posts to
    // '/users/password/forget', false to '/users/otp'.
    const path = forgetPassword ? '/users/password/forget' : '/users/otp';
    return this.guest.post(path, EmptyResponseModel.token, { body: { username } });
  }

  verifyForgetPassword(body: OtpLoginRequestModel) {
    return this.guest.post('/users/password/verify-code', EmptyResponseModel.token, { body: body.toJson() });
  }

  resetPassword(body: ResetPasswordRequestModel) {
    return this.guest.post('/users/password/reset', EmptyResponseModel.token, { body: body.toJson() });
  }

  getRegistrationBuilderItems(referenceId: string) {
    // An empty reference leaves the parameter out instead of sending it blank: '12' gives
    // reference_id=12, and '' gives a request without parameters.
    const parameters = referenceId === '' ? {} : { reference_id: referenceId };
    return this.guest.get('/builder/registration', AddressBuilderResponseModel.token, { parameters });
  }
}
