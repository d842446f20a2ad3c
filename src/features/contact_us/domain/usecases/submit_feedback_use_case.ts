/*
 * Passes a contact message from the presentation side to the repository. The parameters have the
 * same fields as the repository's `Feedback`, so they are handed over as they are.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import type { ContactUsRepository } from '../repositories/contact_us_repository';

export class SubmitFeedbackParams {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobile: PhoneNumber,
    readonly subject: string,
    readonly message: string,
  ) {}

  /**
   * Equality by value: two instances with the same texts and equal phone numbers match. The
   * `instanceof` test comes first because the field reads after it need that type, and the phone
   * number is an object, so it is compared with its own `equals`; `===` would only match the same
   * instance.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SubmitFeedbackParams &&
      other.name === this.name &&
      other.email === this.email &&
      other.mobile.equals(this.mobile) &&
      other.subject === this.subject &&
      other.message === this.message
    );
  }
}

/** Sends the contact form to the merchant. */
export class SubmitFeedbackUseCase extends WaitFullEitherUseCase<unknown, SubmitFeedbackParams> {
  /**
   * Lets callers that hold the use case build its parameters without a second import.
   */
  static readonly Params = SubmitFeedbackParams;

  constructor(private readonly repository: ContactUsRepository) {
    super();
  }

  call(params: SubmitFeedbackParams): Promise<FailureOr<unknown>> {
    return this.repository.submitFeedback(params);
  }
}
