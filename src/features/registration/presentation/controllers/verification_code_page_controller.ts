import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { Failure } from '../../../../core/error/failures';
import { verificationCodeLength } from '../../../../core/presentation/components/inputs/verification_code_input';
import { Controller } from '../../../../platform/registry/controller';

/** What the code page is opened with; every flow that needs a code fills it once. */
export interface VerificationCodeControllerArguments {
  /** The address to send the code to; "" when the flow has none. */
  readonly email: string;
  /** The dial code directly followed by the number; "" when the flow has none. */
  readonly mobile: string;
  readonly isSmsLogin: boolean;
  /** The code comes through the forgotten-password request. */
  readonly isForgetPassword: boolean;
  /**
   * Checks the typed code for the opener: true when accepted, false when the platform refused it,
   * undefined when the check could not be made (the opener has shown why; the page stays as it was).
   */
  readonly onVerify: (code: string, toMobile: boolean) => Promise<boolean | undefined>;
}

/** The state of the page's one action button. */
export const VerificationCodeStates = {
  waitingCode: 'waitingCode',
  reSend: 'reSend',
  verify: 'verify',
  wrongCodeWithWaiting: 'wrongCodeWithWaiting',
  wrongCode: 'wrongCode',
} as const;
export type VerificationCodeStates = (typeof VerificationCodeStates)[keyof typeof VerificationCodeStates];

export interface VerificationCodeServices {
  /** Asks the platform to send a code to the contact. */
  sendCode(username: string, isForgetPassword: boolean): Promise<FailureOr<unknown>>;
  /** Shows a failed send; `retry` sends again. */
  showFailure(failure: Failure, retry: () => void): void;
}

/** Seconds a customer waits between two codes. */
const resendWaitSeconds = 600;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Sends the code to one of the contacts, counts the wait until the next one and hands typed codes to the opener. */
export class VerificationCodePageController extends Controller {
  arguments: VerificationCodeControllerArguments | undefined;
  useMobile = false;
  /** Whole seconds left before another code may be asked for. */
  remainingTime = resendWaitSeconds;
  codeState: VerificationCodeStates = VerificationCodeStates.waitingCode;
  /** The five boxes' texts, written in place by the code input. */
  digits: string[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  /** When the wait ends, in the clock's milliseconds. */
  private waitEnds = 0;

  constructor(
    private readonly services: VerificationCodeServices,
    /** The page's route argument. */
    private readonly routeArgument: VerificationCodeControllerArguments | undefined,
  ) {
    super();
    makeObservable<VerificationCodePageController, 'tick' | 'sent' | 'sendFailed'>(this, {
      arguments: observableRef,
      useMobile: observable,
      remainingTime: observable,
      codeState: observable,
      tryAnotherWay: computed,
      waitingTimeAsString: computed,
      wrongCode: computed,
      updateVerificationCodeStates: action,
      switchContact: action,
      tick: action,
      sent: action,
      sendFailed: action,
      onVerifyResult: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = this.routeArgument;
    if (!args) return;
    this.arguments = args;
    this.useMobile = args.isSmsLogin || args.mobile !== '';
    void this.sendCode();
  }

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  get tryAnotherWay(): boolean {
    const args = this.arguments;
    return args !== undefined && !args.isSmsLogin && args.email !== '' && args.mobile !== '';
  }

  /** "mm:ss" of the wait. */
  get waitingTimeAsString(): string {
    const seconds = Math.floor(this.remainingTime);
    return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
  }

  get wrongCode(): boolean {
    return (
      this.codeState === VerificationCodeStates.wrongCode ||
      this.codeState === VerificationCodeStates.wrongCodeWithWaiting
    );
  }

  private get timerRuns(): boolean {
    return this.timer !== undefined;
  }

  private get complete(): boolean {
    return this.digits.join('').length === verificationCodeLength;
  }

  async sendCode(): Promise<void> {
    const args = this.arguments;
    if (!args) return;
    const username = this.useMobile ? args.mobile : args.email;
    const answer = await this.services.sendCode(username, args.isForgetPassword);
    if (this.isClosed) return;
    if (answer.ok) this.sent();
    else this.sendFailed(answer.failure);
  }

  private sent(): void {
    this.remainingTime = resendWaitSeconds;
    this.startTimer();
    this.codeState = VerificationCodeStates.waitingCode;
  }

  // A code that never went out must not keep the customer waiting for it.
  private sendFailed(failure: Failure): void {
    this.cancelTimer();
    this.codeState = VerificationCodeStates.reSend;
    this.services.showFailure(failure, () => void this.sendCode());
  }

  private startTimer(): void {
    this.cancelTimer();
    this.waitEnds = Date.now() + resendWaitSeconds * 1000;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancelTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  // Counted from the clock, not from the ticks: a phone that held the timers back while the customer
  // read the SMS elsewhere still ends the wait on time.
  private tick(): void {
    const seconds = Math.ceil((this.waitEnds - Date.now()) / 1000);
    if (seconds > 0) {
      this.remainingTime = seconds;
      return;
    }
    this.remainingTime = 1;
    this.cancelTimer();
    if (this.codeState === VerificationCodeStates.wrongCodeWithWaiting)
      this.codeState = VerificationCodeStates.wrongCode;
    else this.codeState = this.complete ? VerificationCodeStates.verify : VerificationCodeStates.reSend;
  }

  /** The code input's report after every edit. */
  updateVerificationCodeStates(digits: string[]): void {
    this.digits = digits;
    if (this.complete) this.codeState = VerificationCodeStates.verify;
    else this.codeState = this.timerRuns ? VerificationCodeStates.waitingCode : VerificationCodeStates.reSend;
  }

  /** Hands the typed digits to the opener; a refusal marks the code wrong. */
  async verifyCode(): Promise<void> {
    const args = this.arguments;
    if (!args) return;
    const accepted = await args.onVerify(this.digits.join(''), this.useMobile);
    if (!this.isClosed) this.onVerifyResult(accepted);
  }

  onVerifyResult(accepted: boolean | undefined): void {
    if (accepted !== false) return;
    this.codeState = this.timerRuns ? VerificationCodeStates.wrongCodeWithWaiting : VerificationCodeStates.wrongCode;
  }

  /** Sends the code to the other contact; the state follows the send's result. */
  switchContact(): void {
    this.useMobile = !this.useMobile;
    void this.sendCode();
  }
}
