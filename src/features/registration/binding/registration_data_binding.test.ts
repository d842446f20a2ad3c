/*
 * Checks that the registration binding wires each listed use case to the repository found in the
 * registry. Each test puts a recording repository there first and then runs the binding, which
 * keeps it, so the real repository is not built. Two tests go on to call a use case looked up from
 * the registry and compare what reached the recorder with what the caller gave.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failed, succeeded } from '../../../core/error/failure_or';
import { ServerFailure } from '../../../core/error/failures';
import { noParams } from '../../../core/usecases/usecase';
import { GoogleAuthPort } from '../../../platform/google_auth/google_auth';
import { FakeGoogleAuth } from '../../../platform/google_auth/stand_in_google_auth';
import { registry } from '../../../platform/registry/registry';
import { RegistrationRepository } from '../domain/repositories/registration_repository';
import { CheckAccountExistUseCase } from '../domain/usecases/check_account_exist_use_case';
import { GetRememberMeCredential } from '../domain/usecases/get_remember_me_credential';
import { Login } from '../domain/usecases/login';
import { Logout } from '../domain/usecases/logout';
import { OtpLogin } from '../domain/usecases/otp_login';
import { Register } from '../domain/usecases/register';
import { RegistrationBuilderItems } from '../domain/usecases/registration_builder_items';
import { ResetPassword } from '../domain/usecases/reset_password';
import { SendVerificationCode } from '../domain/usecases/send_verification_code';
import { Params as SocialParams, SocialLogin } from '../domain/usecases/social_login';
import { VerifyEmail } from '../domain/usecases/verify_email';
import { VerifyForgetPasswordUseCase } from '../domain/usecases/verify_forget_password_use_case';
import { VerifyMobile } from '../domain/usecases/verify_mobile';
import { RegistrationDataBinding } from './registration_data_binding';

/** A repository that records what it was asked; every call succeeds unless told otherwise. */
class RecordingRepository extends RegistrationRepository {
  /**
   * One entry for each recorded call: its name, followed by the arguments in the order they were
   * given.
   */
  readonly calls: unknown[][] = [];
  private record(...call: unknown[]) {
    this.calls.push(call);
  }
  /**
   * The comma expression records the call first and then yields the answer. The answer is a
   * failure, which does not disturb the tests, as they look at the recorded arguments.
   */
  login = async (...args: unknown[]) => (this.record('login', ...args), failed(new ServerFailure()));
  otpLogin = async (...args: unknown[]) => (this.record('otpLogin', ...args), failed(new ServerFailure()));
  socialLogin = async (...args: unknown[]) => (this.record('socialLogin', ...args), failed(new ServerFailure()));
  register = async (...args: unknown[]) => (this.record('register', ...args), failed(new ServerFailure()));
  /**
   * The calls from here to getRegistrationBuilderItems answer with a failure and leave no entry in
   * the list.
   */
  checkAccountExist = async () => failed(new ServerFailure());
  sendVerificationCode = async () => failed(new ServerFailure());
  verifyEmail = async () => failed(new ServerFailure());
  verifyMobile = async () => failed(new ServerFailure());
  verifyForgetPassword = async () => failed(new ServerFailure());
  resetPassword = async () => failed(new ServerFailure());
  getRegistrationBuilderItems = async () => failed(new ServerFailure());
  getRememberMeCredential = () => undefined;
  /**
   * Answers with success, so the logout test can tell the repository's own result from a failure
   * passed on from Google.
   */
  logout = async () => (this.record('logout'), succeeded(true));
}

describe('RegistrationDataBinding', () => {
  // The registry is shared by all the tests, and lazyPut keeps what it finds, so a repository left
  // behind could be picked up by the next one.
  afterEach(() => registry.reset());

  // Both lookups in the first test walk this list. A use case added to the binding is checked only
  // once it is listed here as well.
  const useCases = [
    Register,
    Login,
    SendVerificationCode,
    OtpLogin,
    Logout,
    SocialLogin,
    VerifyMobile,
    VerifyEmail,
    GetRememberMeCredential,
    ResetPassword,
    VerifyForgetPasswordUseCase,
    CheckAccountExistUseCase,
    RegistrationBuilderItems,
  ];

  it('registers every use case over the registered repository, and a second run keeps them', () => {
    const repository = new RecordingRepository();
    // Has to come before the binding runs: what is registered first is what stays.
    registry.put(RegistrationRepository, repository);
    new RegistrationDataBinding().dependencies();
    // The lookup itself makes each use case, so a dependency missing from the registry would show
    // up here.
    const first = useCases.map((type) => registry.find(type as never));
    new RegistrationDataBinding().dependencies();
    expect(useCases.map((type) => registry.find(type as never))).toEqual(first);
    // Compares identity, so a second repository with the same content would not pass.
    expect(registry.find(RegistrationRepository)).toBe(repository);
  });

  it('tells the platform "google" whatever driver the caller gave', async () => {
    const repository = new RecordingRepository();
    registry.put(RegistrationRepository, repository);
    new RegistrationDataBinding().dependencies();
    // 'facebook' goes in and 'google' is recorded, while the other two values pass through in
    // their order.
    await registry.find(SocialLogin).call(new SocialParams('facebook', 'g-1', 'id'));
    expect(repository.calls).toEqual([['socialLogin', 'google', 'g-1', 'id']]);
  });

  it('signs out of Google on logout, and a Google failure still signs out on the device', async () => {
    const repository = new RecordingRepository();
    const google = new FakeGoogleAuth();
    // Counts before it throws, so the test can tell that Google was asked even though the attempt
    // failed.
    google.signOut = async () => {
      google.signOuts++;
      throw new Error('no network');
    };
    registry.put(RegistrationRepository, repository);
    // Put before the binding, which calls registerGoogleAuth; the sign-out counted below shows
    // that this fake is the one Logout received.
    registry.put(GoogleAuthPort, google);
    new RegistrationDataBinding().dependencies();

    const result = await registry.find(Logout).call(noParams);

    // The first half narrows the result to a success, as only then does it have a value to read.
    expect(result.ok && result.value).toBe(true);
    expect(google.signOuts).toBe(1);
    // The device's own sign-out still ran, and ran once, although Google's had thrown.
    expect(repository.calls).toEqual([['logout']]);
  });
});
