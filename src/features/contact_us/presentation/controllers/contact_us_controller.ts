/*
 * Keeps what the visitor enters in the contact form and sends it as one feedback request. The
 * typed texts are plain fields written by the page's inputs, while the phone country and the two
 * error texts are MobX observables that re-render the components reading them. Sending runs the
 * use case behind the loader. On failure the result goes to the failure manager, whose callback
 * hands field messages back to be stored as error texts.
 */
import { action, makeObservable, observable } from 'mobx';
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { withLoader } from '../../../../core/presentation/dialogs/loader_dialog';
import { Controller } from '../../../../platform/registry/controller';
import type { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { SubmitFeedbackParams, type SubmitFeedbackUseCase } from '../../domain/usecases/submit_feedback_use_case';

/**
 * These names double as property keys, because setErrorMessageFor writes to this[field]; both must
 * stay string fields of the controller.
 */
type ErrorField = 'emailError' | 'mobileError';

/** The contact form's values and the platform's messages for the e-mail and the phone. */
export class ContactUsController extends Controller {
  /**
   * The five typed texts are not observable, so typing re-renders nothing through MobX;
   * sendFeedback reads them when it builds the request.
   */
  name = '';
  phone = '';
  email = '';
  subject = '';
  message = '';
  phoneCountry: DialCodeCountry;
  emailError = '';
  mobileError = '';

  constructor(
    private readonly routing: RoutingManager,
    private readonly failureManager: FailureManager,
    readonly companyController: CompanyController,
    private readonly submitFeedbackUseCase: SubmitFeedbackUseCase,
  ) {
    super();
    // Starts from the company's default country, so the phone number has a dial code before the
    // visitor picks one.
    this.phoneCountry = companyController.defaultDialCodeCountry;
    makeObservable<ContactUsController>(this, {
      phoneCountry: observable,
      emailError: observable,
      mobileError: observable,
      setPhoneCountry: action,
      setErrorMessageFor: action,
    });
  }

  setPhoneCountry(country: DialCodeCountry): void {
    this.phoneCountry = country;
  }

  setErrorMessageFor(field: ErrorField, messages: readonly string[]): void {
    // Several messages share one field on separate lines: ['Too short', 'Not valid'] becomes 'Too
    // short\nNot valid', and an empty list gives '', which the page shows as no error.
    this[field] = messages.join('\n');
  }

  /** Sends the form behind the loader; on success the page closes, else the field errors show. */
  async sendFeedback(): Promise<boolean> {
    const params = new SubmitFeedbackParams(
      this.name,
      this.email,
      new PhoneNumber({ number: this.phone, dialCodeCountry: this.phoneCountry }),
      this.subject,
      this.message,
    );
    const result = await withLoader(this.routing, () => this.submitFeedbackUseCase.call(params));
    if (result.ok) {
      this.routing.back();
      return true;
    }
    await this.failureManager.call(result.failure, {
      customerAction: true,
      withErrors: (errors) => {
        if (errors.email) this.setErrorMessageFor('emailError', errors.email);
        if (errors.mobile) this.setErrorMessageFor('mobileError', errors.mobile);
      },
    });
    return false;
  }
}
