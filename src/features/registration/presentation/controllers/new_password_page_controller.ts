import { action, makeObservable, observable } from 'mobx';
import type { FieldErrors } from '../../../../core/entities/response/general_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';

/** The new password page's route argument: the accepted code and the contact it went to. */
export interface NewPasswordControllerArguments {
  readonly code: string;
  /** The e-mail address, or the dial code directly followed by the number. */
  readonly username: string;
}

export interface NewPasswordPageServices {
  readonly routing: RoutingManager;
  readonly failureManager: FailureManager;
  resetPassword(token: string, username: string, password: string, confirmation: string): Promise<FailureOr<unknown>>;
}

const fieldKeys = ['password', 'password_confirmation'];

/** The last step of a forgotten password: the new password, sent with the accepted code. */
export class NewPasswordPageController extends Controller {
  password = '';
  confirmation = '';
  submitEnabled = false;
  passwordError = '';
  confirmationError = '';

  constructor(
    private readonly services: NewPasswordPageServices,
    /** The page's route argument. */
    private readonly routeArgument: NewPasswordControllerArguments | undefined,
  ) {
    super();
    makeObservable(this, {
      password: observable,
      confirmation: observable,
      submitEnabled: observable,
      passwordError: observable,
      confirmationError: observable,
      setPassword: action,
      setConfirmation: action,
      showErrors: action,
    });
  }

  updateSubmitEnableStatus(): void {
    this.submitEnabled = this.password !== '' && this.confirmation !== '';
  }

  setPassword(text: string): void {
    this.passwordError = '';
    this.password = text;
    this.updateSubmitEnableStatus();
  }

  setConfirmation(text: string): void {
    this.confirmationError = '';
    this.confirmation = text;
    this.updateSubmitEnableStatus();
  }

  /** On success the new password page, the code page and the reset password page close together. */
  async submit(): Promise<void> {
    const args = this.routeArgument;
    if (!args) return;
    const { routing, failureManager } = this.services;
    const answer = await withLoader(routing, () =>
      this.services.resetPassword(args.code, args.username, this.password, this.confirmation),
    );
    if (answer.ok) {
      routing.close(3);
      return;
    }
    void failureManager.call(answer.failure, { withErrors: (errors) => this.showErrors(errors), customerAction: true });
  }

  /** Messages of keys without a field of their own go into one banner, so none is lost (an expired code). */
  showErrors(errors: FieldErrors): void {
    this.passwordError = (errors.password ?? []).join('\n');
    this.confirmationError = (errors.password_confirmation ?? []).join('\n');
    const others = Object.entries(errors)
      .filter(([key]) => !fieldKeys.includes(key))
      .flatMap(([, messages]) => messages);
    if (others.length > 0) this.services.routing.errorMessage(others.join('\n'));
  }
}
