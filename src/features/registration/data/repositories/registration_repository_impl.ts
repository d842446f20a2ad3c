/*
 * Connects the remote registration calls with what the device stores. Each successful sign-in or
 * registration goes through `signedIn`, which saves the user and both tokens and returns the user
 * alone. Password sign-in also saves or erases the remembered credential, a password reset can
 * update it, and logout leaves it in place. Store writes are started without being awaited, and a
 * platform failure is handed back as a result.
 */
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { EmptyResponse } from '../../../../core/entities/response/empty_response';
import type { RefreshTokenLocalDataSourceImpl } from '../../../../core/data_sources/refresh_token_local_data_source';
import type { TokenLocalDataSourceImpl } from '../../../../core/data_sources/token_local_data_source';
import { mapValue, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import type { User } from '../../../user/domain/entities/user';
import type { UserLocalDataSourceImpl } from '../../../user/data/data_sources/user_local_data_source';
import type { UserModel } from '../../../user/data/models/user_model';
import { RememberMeCredential } from '../../domain/entities/remember_me_credential';
import type { SocialLoginDriver } from '../../domain/entities/social_login_driver';
import { RegistrationRepository, type RegistrationForm } from '../../domain/repositories/registration_repository';
import type { RegistrationRemoteDataSource } from '../data_sources/registration_remote_data_source';
import type { RegistrationUserRemoteDataSource } from '../data_sources/registration_user_remote_data_source';
import type { RememberMeCredentialLocalDataSourceImpl } from '../data_sources/remember_me_credential_local_data_source';
import { LoginRequestModel } from '../models/login_request_model';
import { OtpLoginRequestModel } from '../models/otp_login_request_model';
import { RegisterRequestModel } from '../models/register_request_model';
import type { AuthResponse, RegisterResponseModel } from '../models/register_response_model';
import { ResetPasswordRequestModel } from '../models/reset_password_request_model';
import { SocialLoginRequestModel } from '../models/social_login_request_model';

/** The contact of a remembered sign-in as a username: the e-mail, or the dial code and the number. */
function usernameOf(credential: RememberMeCredential): string | undefined {
  if (credential.email !== undefined) return credential.email;
  const phone = credential.mobile;
  // Dial code `+965` and number `555` give `+965555`. A phone without a country gives undefined,
  // which equals no username, so `resetPassword` leaves such a credential alone.
  return phone?.dialCodeCountry ? phone.dialCodeCountry.dialCode + phone.number : undefined;
}

export class RegistrationRepositoryImpl extends RegistrationRepository {
  constructor(
    private readonly remote: RegistrationRemoteDataSource,
    private readonly userRemote: RegistrationUserRemoteDataSource,
    private readonly tokens: TokenLocalDataSourceImpl,
    private readonly refreshTokens: RefreshTokenLocalDataSourceImpl,
    private readonly users: UserLocalDataSourceImpl,
    private readonly rememberMe: RememberMeCredentialLocalDataSourceImpl,
  ) {
    super();
  }

  /** The writes start in this order and are not awaited: the store answers later reads at once. */
  private saveUserAuth(auth: AuthResponse): void {
    // The cast relies on the user of an answer having been read through `UserModel.schema`;
    // `AuthResponse` declares only the plain entity.
    void this.users.save(auth.user as UserModel);
    void this.tokens.save(auth.accessToken);
    void this.refreshTokens.save(auth.refreshToken);
  }

  /**
   * The common end of the sign-in kinds and of registration. Saving starts before the user is
   * returned, so a caller that sees success can already read the tokens; a failure skips the
   * saving.
   */
  private signedIn(answer: FailureOr<RegisterResponseModel>): FailureOr<User> {
    if (answer.ok) this.saveUserAuth(answer.value.result);
    return mapValue(answer, (response) => response.result.user);
  }

  async login(
    email: string | undefined,
    phone: PhoneNumber | undefined,
    password: string,
    rememberMe: boolean,
  ): Promise<FailureOr<User>> {
    // The e-mail wins when both contacts are given. `??` passes over only null and undefined, so
    // an empty e-mail would be sent as it is and the phone ignored.
    const answer = await this.remote.login(new LoginRequestModel(password, email ?? phone));
    const result = this.signedIn(answer);
    // Leaving here keeps an earlier remembered credential after a refusal, even when `rememberMe`
    // is false.
    if (!result.ok) return result;
    // Not remembering erases an older credential as well. Otherwise the e-mail is tested first, as
    // in the request, so the contact that is stored is the one that was sent.
    if (!rememberMe) void this.rememberMe.remove();
    else if (email !== undefined) void this.rememberMe.save(new RememberMeCredential({ email, password }));
    else void this.rememberMe.save(new RememberMeCredential({ password, mobile: phone && countryCopied(phone) }));
    return result;
  }

  async otpLogin(username: string, code: string): Promise<FailureOr<User>> {
    return this.signedIn(await this.remote.otpLogin(new OtpLoginRequestModel(username, code)));
  }

  async socialLogin(driver: SocialLoginDriver, uid: string, idToken: string): Promise<FailureOr<User>> {
    // The model takes the uid before the driver, the reverse of this method's parameters.
    return this.signedIn(await this.remote.socialLogin(new SocialLoginRequestModel(uid, driver, idToken)));
  }

  async register(form: RegistrationForm): Promise<FailureOr<User>> {
    const body = new RegisterRequestModel({
      name: form.name,
      email: form.email,
      mobile: form.phone,
      password: form.password,
      passwordConfirmation: form.passwordConfirmation,
      otherInputs: form.otherInputs,
      countryId: form.countryId,
      cityId: form.cityId,
      areaId: form.areaId,
    });
    return this.signedIn(await this.remote.register(body));
  }

  checkAccountExist(username: string): Promise<FailureOr<EmptyResponse>> {
    return this.remote.checkAccountExist(username);
  }

  sendVerificationCode(username: string, forgetPassword: boolean): Promise<FailureOr<EmptyResponse>> {
    return this.remote.sendVerificationCode(username, forgetPassword);
  }

  verifyEmail(code: string): Promise<FailureOr<EmptyResponse>> {
    return this.userRemote.verifyEmail(code);
  }

  verifyMobile(code: string): Promise<FailureOr<EmptyResponse>> {
    return this.userRemote.verifyMobile(code);
  }

  verifyForgetPassword(username: string, code: string): Promise<FailureOr<EmptyResponse>> {
    // Reuses the body of the code sign-in, a username and a token, but the answer does not go
    // through `signedIn`, so no session is stored.
    return this.remote.verifyForgetPassword(new OtpLoginRequestModel(username, code));
  }

  /** A remembered sign-in of the same account keeps working: it takes the new password. */
  async resetPassword(
    token: string,
    username: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<FailureOr<EmptyResponse>> {
    const answer = await this.remote.resetPassword(
      new ResetPasswordRequestModel(token, username, password, passwordConfirmation),
    );
    const remembered = this.getRememberMeCredential();
    // The usernames are compared as exact text after the platform has accepted the reset. A
    // refused reset, or a credential stored for another contact, leaves the old password in place.
    if (answer.ok && remembered && usernameOf(remembered) === username) {
      // The spread carries over the e-mail or the phone, and `password` comes after it so that the
      // new one replaces the old.
      void this.rememberMe.save(new RememberMeCredential({ ...remembered, password }));
    }
    return answer;
  }

  async getRegistrationBuilderItems(referenceId: string): Promise<FailureOr<readonly BuilderItem[]>> {
    return mapValue(await this.remote.getRegistrationBuilderItems(referenceId), (page) => page.result.builder);
  }

  getRememberMeCredential(): RememberMeCredential | undefined {
    const stored = this.rememberMe.get();
    // A failed read becomes undefined, so a stored record that cannot be read looks the same to
    // callers as none.
    return stored.ok ? stored.value : undefined;
  }

  async logout(): Promise<FailureOr<boolean>> {
    try {
      // Awaited before the removals below, so the platform is told while the tokens are still
      // stored. The returned result is not looked at, so a failure handed back counts as little as
      // one thrown.
      await this.userRemote.logout();
    } catch {
      // Signing out on the device never depends on the platform.
    }
    // Only the session is removed; the remembered credential stays for the next sign-in.
    void this.users.remove();
    void this.tokens.remove();
    void this.refreshTokens.remove();
    return succeeded(true);
  }
}

/** The phone with a plain copy of its country: name, dial code and code, not the default, no flag. */
function countryCopied(phone: PhoneNumber): PhoneNumber {
  // May be undefined; the `&&` below then passes that on, and the copy has no country either.
  const country = phone.dialCodeCountry;
  return new PhoneNumber({
    number: phone.number,
    dialCodeCountry:
      country &&
      new DialCodeCountry({ selected: false, name: country.name, dialCode: country.dialCode, iso2: country.iso2 }),
  });
}
