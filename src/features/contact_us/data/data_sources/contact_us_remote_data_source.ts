import type { LocalDataSource } from '../../../../core/data_sources/local_data_source';
import type { FailureOr } from '../../../../core/error/failure_or';
import { EmptyResponseModel } from '../../../../core/models/data/empty_response_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { FeedbackRequestModel } from '../models/feedback_request_model';

export abstract class ContactUsRemoteDataSource {
  abstract submitFeedback(request: FeedbackRequestModel): Promise<FailureOr<EmptyResponseModel>>;
}

/** A signed-in customer's message goes with the token, a guest's without; decided per call. */
export class ContactUsRemoteDataSourceImpl extends ContactUsRemoteDataSource {
  constructor(
    private readonly signedIn: RemoteDataSource,
    private readonly guest: RemoteDataSource,
    private readonly storedUser: Pick<LocalDataSource<unknown>, 'get'>,
  ) {
    super();
  }

  submitFeedback(request: FeedbackRequestModel): Promise<FailureOr<EmptyResponseModel>> {
    const client = this.storedUser.get().ok ? this.signedIn : this.guest;
    return client.post('/contact-us', EmptyResponseModel.token, { body: request.toJson() });
  }
}
