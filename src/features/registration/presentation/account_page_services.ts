// The app's services behind the sign-in, code and password reset pages, found in the registry when
// a page is built. The pages' openers are handed in, so that no page imports another's opener.
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { RegistrationDataBinding } from '../binding/registration_data_binding';
import { CheckAccountExistUseCase, Params as AccountCheck } from '../domain/usecases/check_account_exist_use_case';
import { GetRememberMeCredential } from '../domain/usecases/get_remember_me_credential';
import { Login, Params as LoginParams } from '../domain/usecases/login';
import { OtpLogin, Params as OtpLoginParams } from '../domain/usecases/otp_login';
import { Params as ResetParams, ResetPassword } from '../domain/usecases/reset_password';
import { Params as CodeRequest, SendVerificationCode } from '../domain/usecases/send_verification_code';
import {
  Params as ForgottenCode,
  VerifyForgetPasswordUseCase,
} from '../domain/usecases/verify_forget_password_use_case';
import { noParams } from '../../../core/usecases/usecase';
import type { SignInPageServices } from './controllers/sign_in_page_controller';
import type {
  VerificationCodeControllerArguments,
  VerificationCodeServices,
} from './controllers/verification_code_page_controller';
import type {
  NewPasswordControllerArguments,
  NewPasswordPageServices,
} from './controllers/new_password_page_controller';
import type { ResetPasswordPageServices } from './controllers/reset_password_page_controller';

/**
 * Runs the binding before handing out functions that depend on the registry. The use case and the
 * failure manager are looked up on each call, not while this object is built.
 */
export function codePageServices(): VerificationCodeServices {
  new RegistrationDataBinding().dependencies();
  return {
    sendCode: (username, isForgetPassword) =>
      registry.find(SendVerificationCode).call(new CodeRequest(username, isForgetPassword)),
    // The page's retry function travels along as callBack, so the failure manager has a way to
    // repeat the request. The void drops the call's result: the page does not wait for it.
    showFailure: (failure, retry) => void registry.find(FailureManager).call(failure, { callBack: retry }),
  };
}

/** How the account pages open each other. */
export interface AccountPageOpeners {
  /**
   * The args object is the only thing handed from one page to the next here, so it must hold
   * everything the code page needs to start.
   */
  openCodePage(args: VerificationCodeControllerArguments): void;
  openNewPasswordPage(args: NewPasswordControllerArguments): void;
  openResetPasswordPage(): void;
  openRegistrationPage(): void;
}

/** What every account form needs of the app. */
function formServices(openers: AccountPageOpeners) {
  // The binding comes before the lookups below, so that what it sets up can already be found by
  // them.
  new RegistrationDataBinding().dependencies();
  // The login method and the default country are read from this controller once, while the
  // services are built; a page that is already open keeps the values it was given.
  const company = registry.find(CompanyController);
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    loginMethod: company.loginMethod,
    defaultDialCodeCountry: company.defaultDialCodeCountry,
    checkAccountExist: (username: string) => registry.find(CheckAccountExistUseCase).call(new AccountCheck(username)),
    // Wrapped in an arrow function so that the method is still called on openers; passing the bare
    // method would lose its "this".
    openCodePage: (args: VerificationCodeControllerArguments) => openers.openCodePage(args),
  };
}

/**
 * Adds the sign-in calls to the shared form services. A successful login or otpLogin only returns
 * the user, so the page has to pass that user to setUser itself.
 */
export function signInPageServices(openers: AccountPageOpeners): SignInPageServices {
  // This lookup runs before formServices runs the binding, so UserController must already be in
  // the registry when this function is called.
  const user = registry.find(UserController);
  return {
    ...formServices(openers),
    openResetPasswordPage: () => openers.openResetPasswordPage(),
    openRegistrationPage: () => openers.openRegistrationPage(),
    rememberedSignIn: () => registry.find(GetRememberMeCredential).call(noParams),
    login: (email, phone, password, rememberMe) =>
      registry.find(Login).call(new LoginParams(email, phone, password, rememberMe)),
    otpLogin: (username, code) => registry.find(OtpLogin).call(new OtpLoginParams(username, code)),
    // Assigns to the controller found when the services were built, so each call reaches that same
    // instance.
    setUser: (signedIn) => {
      user.user = signedIn;
    },
  };
}

/**
 * Serves the step where the forgotten-password code is requested and checked. The page moves on
 * through openNewPasswordPage, whose args carry what the last step needs.
 */
export function resetPasswordPageServices(openers: AccountPageOpeners): ResetPasswordPageServices {
  return {
    ...formServices(openers),
    verifyForgetPassword: (username, code) =>
      registry.find(VerifyForgetPasswordUseCase).call(new ForgottenCode(username, code)),
    openNewPasswordPage: (args) => openers.openNewPasswordPage(args),
  };
}

/**
 * Takes no openers, because none of its services opens another account page. It does not go
 * through formServices either, and so has to run the binding itself.
 */
export function newPasswordPageServices(): NewPasswordPageServices {
  new RegistrationDataBinding().dependencies();
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    // Four strings in a row: token, username, password, confirmation. A swapped pair would still
    // compile, so keep this order the same as in ResetParams.
    resetPassword: (token, username, password, confirmation) =>
      registry.find(ResetPassword).call(new ResetParams(token, username, password, confirmation)),
  };
}
