/*
 * Sets the contract between the registration use cases and whatever carries out sign-in,
 * registration, code checks and password resets. Asynchronous methods resolve to a FailureOr, so a
 * caller receives a failed request as a value to inspect. The forgotten-password path runs in
 * order: sendVerificationCode with forgetPassword set, verifyForgetPassword with the code, then
 * resetPassword with that code as its token. Reading the remembered sign-in is the one synchronous
 * call.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import type { EmptyResponse } from '../../../../core/entities/response/empty_response';
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import type { User } from '../../../user/domain/entities/user';
import type { RememberMeCredential } from '../entities/remember_me_credential';
import type { SocialLoginDriver } from '../entities/social_login_driver';

export interface RegistrationForm {
  readonly name: string;
  readonly email?: string;
  readonly phone?: PhoneNumber;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly countryId?: string;
  readonly cityId?: string;
  readonly areaId?: string;
  /**
   * Register fills this with {} when the form handed over no values, and with undefined when the
   * values hold no object under "other_inputs", so an implementation has to cope with both.
   */
  readonly otherInputs?: JsonObject;
}

/**
 * Signing in, registering, codes, the password reset and signing out. A sign-in stores the user and
 * the tokens; the callers set the current user themselves.
 */
export abstract class RegistrationRepository {
  /**
   * The types accept undefined for both contacts, so picking one is left to the caller.
   */
  abstract login(
    email: string | undefined,
    phone: PhoneNumber | undefined,
    password: string,
    rememberMe: boolean,
  ): Promise<FailureOr<User>>;
  abstract otpLogin(username: string, code: string): Promise<FailureOr<User>>;
  abstract socialLogin(driver: SocialLoginDriver, uid: string, idToken: string): Promise<FailureOr<User>>;
  abstract register(form: RegistrationForm): Promise<FailureOr<User>>;
  abstract checkAccountExist(username: string): Promise<FailureOr<EmptyResponse>>;
  abstract sendVerificationCode(username: string, forgetPassword: boolean): Promise<FailureOr<EmptyResponse>>;
  abstract verifyEmail(code: string): Promise<FailureOr<EmptyResponse>>;
  abstract verifyMobile(code: string): Promise<FailureOr<EmptyResponse>>;
  abstract verifyForgetPassword(username: string, code: string): Promise<FailureOr<EmptyResponse>>;
  abstract resetPassword(
    token: string,
    username: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<FailureOr<EmptyResponse>>;
  abstract getRegistrationBuilderItems(referenceId: string): Promise<FailureOr<readonly BuilderItem[]>>;
  /**
   * Returned directly rather than as a promise, so a form can read it while it is being set up;
   * undefined means there is nothing to fill in.
   */
  abstract getRememberMeCredential(): RememberMeCredential | undefined;
  /** Always ends signed out on the device, whatever the platform answers. */
  abstract logout(): Promise<FailureOr<boolean>>;
}
