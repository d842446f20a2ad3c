import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { FailureOr } from '../../../../core/error/failure_or';
import { locale } from '../../../../core/extensions/translation';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import type { User } from '../../../user/domain/entities/user';
import type { RememberMeCredential } from '../../domain/entities/remember_me_credential';
import { SwitcherLoginMethodType } from '../../domain/entities/switcher_login_method_type';
import type { VerificationCodeControllerArguments } from './verification_code_page_controller';

export interface SignInPageServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  readonly loginMethod: LoginMethod;
  readonly defaultDialCodeCountry: DialCodeCountry;
  /** The last password sign-in the customer asked to remember, or none. */
  rememberedSignIn(): RememberMeCredential | undefined;
  login(
    email: string | undefined,
    phone: PhoneNumber | undefined,
    password: string,
    rememberMe: boolean,
  ): Promise<FailureOr<User>>;
  /** `username` is the dial code directly followed by the number. */
  otpLogin(username: string, code: string): Promise<FailureOr<User>>;
  checkAccountExist(username: string): Promise<FailureOr<unknown>>;
  /** The signed-in customer of the whole app. */
  setUser(user: User): void;
  openCodePage(args: VerificationCodeControllerArguments): void;
  openResetPasswordPage(): void;
  openRegistrationPage(): void;
}

/** The sign-in form: a password by e-mail or phone, an SMS code, and the remembered sign-in. */
export class SignInPageController extends Controller {
  email = '';
  phone = '';
  password = '';
  loginMethodType: SwitcherLoginMethodType = SwitcherLoginMethodType.email;
  rememberMe = false;
  accountExists = false;
  submitEnabled = false;
  smsLoginEnabled = false;
  /** Shown under the phone field; "" for none. */
  phoneErrorText = '';
  phoneCountry: DialCodeCountry;

  constructor(private readonly services: SignInPageServices) {
    super();
    this.phoneCountry = services.defaultDialCodeCountry;
    makeObservable(this, {
      email: observable,
      phone: observable,
      password: observable,
      loginMethodType: observable,
      rememberMe: observable,
      accountExists: observable,
      submitEnabled: observable,
      smsLoginEnabled: observable,
      phoneErrorText: observable,
      phoneCountry: observableRef,
      onInit: action,
      updateSubmitEnableStatus: action,
      setLoginMethodType: action,
      setEmail: action,
      setPhone: action,
      setPassword: action,
      setPhoneCountry: action,
      setRememberMe: action,
      askForPhone: action,
      setAccountExists: action,
    });
  }

  get loginMethod(): LoginMethod {
    return this.services.loginMethod;
  }

  /** The phone as the platform takes it as a username: dial code and number with nothing between. */
  get phoneUsername(): string {
    return `${this.phoneCountry.dialCode}${this.phone}`;
  }

  override onInit(): void {
    super.onInit();
    const remembered = this.services.rememberedSignIn();
    if (!remembered) {
      this.loginMethodType =
        this.services.loginMethod === LoginMethod.byEmail
          ? SwitcherLoginMethodType.email
          : SwitcherLoginMethodType.phone;
      return;
    }
    // The box starts unticked: signing in without ticking it forgets the record.
    this.password = remembered.password;
    this.email = remembered.email ?? '';
    this.phone = remembered.mobile?.number ?? '';
    if (remembered.mobile?.dialCodeCountry) this.phoneCountry = remembered.mobile.dialCodeCountry;
    this.loginMethodType =
      remembered.email !== undefined ? SwitcherLoginMethodType.email : SwitcherLoginMethodType.phone;
    this.updateSubmitEnableStatus();
  }

  /** A field counts as filled with any character, spaces included. */
  updateSubmitEnableStatus(): void {
    this.smsLoginEnabled = this.loginMethodType === SwitcherLoginMethodType.phone && this.phone !== '';
    this.submitEnabled =
      this.password !== '' &&
      ((this.loginMethodType === SwitcherLoginMethodType.email && this.email !== '') || this.smsLoginEnabled);
  }

  setLoginMethodType(type: SwitcherLoginMethodType): void {
    this.loginMethodType = type;
    this.updateSubmitEnableStatus();
  }

  setEmail(text: string): void {
    this.email = text;
    this.updateSubmitEnableStatus();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.phoneErrorText = '';
    this.updateSubmitEnableStatus();
  }

  setPassword(text: string): void {
    this.password = text;
    this.updateSubmitEnableStatus();
  }

  setPhoneCountry(country: DialCodeCountry): void {
    this.phoneCountry = country;
  }

  setRememberMe(value: boolean): void {
    this.rememberMe = value;
  }

  /** The password sign-in; true when the customer is signed in. */
  async sigIn(): Promise<boolean> {
    const byEmail = this.loginMethodType === SwitcherLoginMethodType.email;
    const phone = byEmail ? undefined : new PhoneNumber({ number: this.phone, dialCodeCountry: this.phoneCountry });
    const answer = await withLoader(this.services.routing, () =>
      this.services.login(byEmail ? this.email : undefined, phone, this.password, this.rememberMe),
    );
    return this.signedIn(answer);
  }

  /** The "sign_in" button: a successful sign-in closes the page. */
  async submit(): Promise<void> {
    if (await this.sigIn()) this.services.routing.back();
  }

  /** The social row has signed the customer in: this page closes. */
  socialSignedIn(): void {
    this.services.routing.close(1);
  }

  /** The "forgot_password" link. */
  openResetPasswordPage(): void {
    this.services.openResetPasswordPage();
  }

  /** The "register" link. */
  openRegistrationPage(): void {
    this.services.openRegistrationPage();
  }

  askForPhone(): void {
    this.phoneErrorText = locale('please_enter_mobile_number');
  }

  setAccountExists(exists: boolean): void {
    this.accountExists = exists;
  }

  /** Asks the platform whether the phone's account exists; the phone is what gets the code. */
  async checkAccountExists(): Promise<void> {
    const answer = await withLoader(this.services.routing, () => this.services.checkAccountExist(this.phoneUsername));
    this.setAccountExists(answer.ok);
    if (!answer.ok) void this.services.failureManager.call(answer.failure);
  }

  /** The "login_with_sms_code" button: without a phone it asks for one and sends nothing. */
  async smsSignIn(): Promise<void> {
    if (!this.smsLoginEnabled) {
      this.askForPhone();
      return;
    }
    await this.checkAccountExists();
    if (!this.accountExists) return;
    this.services.openCodePage({
      email: '',
      mobile: this.phoneUsername,
      isSmsLogin: true,
      isForgetPassword: false,
      onVerify: (code) => this.otpLogin(code),
    });
  }

  /** The code page's check: it closes the code page, signs in with the code and, on success, closes this page. */
  async otpLogin(code: string): Promise<boolean> {
    const routing = this.services.routing;
    routing.back();
    const answer = await withLoader(routing, () => this.services.otpLogin(this.phoneUsername, code));
    const signedIn = this.signedIn(answer);
    if (signedIn) routing.back();
    return signedIn;
  }

  private signedIn(answer: FailureOr<User>): boolean {
    if (!answer.ok) {
      void this.services.failureManager.call(answer.failure, { customerAction: true });
      return false;
    }
    this.services.setUser(answer.value);
    return true;
  }
}
