/*
 * Sends the contact form to the backend with one POST. The abstract class is both the contract the
 * repository works against and the key it is registered under; the implementation adds the path
 * and the body and leaves the rest to the session client.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { EmptyResponseModel } from '../../../../core/models/data/empty_response_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { FeedbackRequestModel } from '../models/feedback_request_model';

export abstract class ContactUsRemoteDataSource {
  abstract submitFeedback(request: FeedbackRequestModel): Promise<FailureOr<EmptyResponseModel>>;
}

/** A signed-in customer's message goes with the token, a guest's without: `session` decides per call. */
export class ContactUsRemoteDataSourceImpl extends ContactUsRemoteDataSource {
  constructor(private readonly session: RemoteDataSource) {
    super();
  }

  submitFeedback(request: FeedbackRequestModel): Promise<FailureOr<EmptyResponseModel>> {
    // `EmptyResponseModel.token` tells the client which model the answer is read as; its
    // `FailureOr` result is returned unchanged.
    return this.session.post('/contact-us', EmptyResponseModel.token, { body: request.toJson() });
  }
}
