/*
 * Carries a feedback from the domain to the data source by repacking its fields into the request
 * model; the result comes back untouched.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { ContactUsRepository, type Feedback } from '../../domain/repositories/contact_us_repository';
import type { ContactUsRemoteDataSource } from '../data_sources/contact_us_remote_data_source';
import { FeedbackRequestModel } from '../models/feedback_request_model';

export class ContactUsRepositoryImpl extends ContactUsRepository {
  constructor(private readonly remote: ContactUsRemoteDataSource) {
    super();
  }

  /**
   * Four of the five arguments are plain strings, so the compiler would not notice two of them
   * swapped: keep the order of the model's constructor.
   */
  submitFeedback({ name, email, mobile, subject, message }: Feedback): Promise<FailureOr<unknown>> {
    return this.remote.submitFeedback(new FeedbackRequestModel(name, email, mobile, subject, message));
  }
}
