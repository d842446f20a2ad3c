/*
 * Takes the e-mail or phone of a forgotten account, has the server check that the account exists,
 * and opens the code page for that contact. The code page calls back with the typed code; the
 * controller verifies it and opens the new password page only when it is accepted. The chosen tab
 * decides which contact is checked, while the callback's own flag decides which one the code is
 * verified against. Both server calls run behind the loader.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import { LoginMethod } from '../../../company/domain/entities/login_method';
import { SwitcherLoginMethodType } from '../../domain/entities/switcher_login_method_type';
import { codeVerdict } from './code_verdict';
import type { NewPasswordControllerArguments } from './new_password_page_controller';
import type { VerificationCodeControllerArguments } from './verification_code_page_controller';

/**
 * The server calls report failure as a value to be tested with ok, and the page openers return
 * nothing: the code page's result comes back through the onVerify callback in its arguments.
 */
export interface ResetPasswordPageServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  readonly loginMethod: LoginMethod;
  readonly defaultDialCodeCountry: DialCodeCountry;
  checkAccountExist(username: string): Promise<FailureOr<unknown>>;
  verifyForgetPassword(username: string, code: string): Promise<FailureOr<unknown>>;
  openCodePage(args: VerificationCodeControllerArguments): void;
  openNewPasswordPage(args: NewPasswordControllerArguments): void;
}

/**
 * The first step of a forgotten password: the account's contact, checked, then a code sent to it.
 * The contact of the chosen tab (or the only field) is the one checked, sent the code and reset.
 */
export class ResetPasswordPageController extends Controller {
  email = '';
  phone = '';
  switchType: SwitcherLoginMethodType;
  phoneCountry: DialCodeCountry;
  /**
   * Stored rather than computed, so a setter that changes the tab, the e-mail or the phone has to
   * call updateSubmitEnableStatus, or the button keeps its old state.
   */
  submitEnabled = false;
  /**
   * The outcome of the latest account check, which resetPassword reads right after awaiting it.
   */
  accountExists = false;

  constructor(private readonly services: ResetPasswordPageServices) {
    super();
    // Every login method other than byPhone starts on the e-mail, including those that allow both
    // contacts.
    this.switchType =
      services.loginMethod === LoginMethod.byPhone ? SwitcherLoginMethodType.phone : SwitcherLoginMethodType.email;
    this.phoneCountry = services.defaultDialCodeCountry;
    makeObservable(this, {
      email: observable,
      phone: observable,
      switchType: observable,
      phoneCountry: observableRef,
      submitEnabled: observable,
      accountExists: observable,
      updateSubmitEnableStatus: action,
      setSwitchType: action,
      setEmail: action,
      setPhone: action,
      setPhoneCountry: action,
      setAccountExists: action,
    });
  }

  get loginMethod(): LoginMethod {
    return this.services.loginMethod;
  }

  private get usesPhone(): boolean {
    return this.switchType === SwitcherLoginMethodType.phone;
  }

  /**
   * The contact as the server is sent it: +965 and 5000 give +9655000, while the e-mail goes
   * exactly as typed.
   */
  private contact(toMobile: boolean): string {
    return toMobile ? `${this.phoneCountry.dialCode}${this.phone}` : this.email;
  }

  /** The note above the field, by the contact it asks for. */
  get noteKey(): string {
    return this.usesPhone ? 'reset_password_phone_note' : 'reset_password_email_note';
  }

  /**
   * Only the field of the chosen tab counts; text left in the other one does not enable the
   * button.
   */
  updateSubmitEnableStatus(): void {
    this.submitEnabled = this.usesPhone ? this.phone !== '' : this.email !== '';
  }

  setSwitchType(type: SwitcherLoginMethodType): void {
    this.switchType = type;
    this.updateSubmitEnableStatus();
  }

  setEmail(text: string): void {
    this.email = text;
    this.updateSubmitEnableStatus();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.updateSubmitEnableStatus();
  }

  /**
   * The button needs no update here, because it depends on the number alone and not on its
   * country.
   */
  setPhoneCountry(country: DialCodeCountry): void {
    this.phoneCountry = country;
  }

  /**
   * A separate action because the result arrives after an await, where the code no longer runs
   * inside a MobX action.
   */
  setAccountExists(exists: boolean): void {
    this.accountExists = exists;
  }

  /**
   * Writes the result on success and failure alike, so a success from an earlier contact cannot
   * carry over to the next one. The failure is shown without waiting for it to be dismissed.
   */
  async checkAccountExists(): Promise<void> {
    const username = this.contact(this.usesPhone);
    const answer = await withLoader(this.services.routing, () => this.services.checkAccountExist(username));
    this.setAccountExists(answer.ok);
    if (!answer.ok) void this.services.failureManager.call(answer.failure, { customerAction: true });
  }

  /** The "reset_password" button: a known account gets its code on the code page. */
  async resetPassword(): Promise<void> {
    // Has to be awaited: the next line reads the flag that this call sets.
    await this.checkAccountExists();
    if (!this.accountExists) return;
    // Read once so that both contacts below follow the same tab: exactly one is filled in and the
    // other is an empty string.
    const toPhone = this.usesPhone;
    this.services.openCodePage({
      email: toPhone ? '' : this.email,
      mobile: toPhone ? this.contact(true) : '',
      isSmsLogin: false,
      isForgetPassword: true,
      // Runs later, each time the code page submits a code, and may run several times when codes
      // are refused.
      onVerify: async (code, toMobile) => {
        const accepted = await this.submit(code, toMobile);
        // The code page stays beneath, so going back returns to it with its wait running.
        if (accepted === true) this.services.openNewPasswordPage({ code, username: this.contact(toMobile) });
        // Handed back unchanged, so the code page can tell a refused code (false) from one that
        // could not be checked (undefined).
        return accepted;
      },
    });
  }

  /** Checks the forgotten-password code. */
  async submit(code: string, toMobile: boolean): Promise<boolean | undefined> {
    // Built from the fields at the time of the call, and chosen by toMobile rather than by the
    // tab.
    const username = this.contact(toMobile);
    const answer = await withLoader(this.services.routing, () => this.services.verifyForgetPassword(username, code));
    return codeVerdict(answer, this.services.failureManager);
  }
}
