/*
 * Declares what the domain needs in order to send a contact message: the fields and one operation,
 * free of any JSON or network type.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { PhoneNumber } from '../../../../core/presentation/components/inputs/fields_component/entities/phone_number';

export interface Feedback {
  name: string;
  email: string;
  mobile: PhoneNumber;
  subject: string;
  message: string;
}

export abstract class ContactUsRepository {
  /**
   * The success value is `unknown`: callers can rely on success or failure, not on any content.
   */
  abstract submitFeedback(feedback: Feedback): Promise<FailureOr<unknown>>;
}
