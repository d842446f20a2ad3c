/*
 * Sends the calls that need a signed-in customer, each answered by an empty model whose success or
 * failure is all the caller learns. It holds no state beyond the client it is given.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { EmptyResponseModel } from '../../../../core/models/data/empty_response_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';

/** The signed-in customer's own contact checks and the sign-out. */
export abstract class RegistrationUserRemoteDataSource {
  abstract verifyEmail(code: string): Promise<FailureOr<EmptyResponseModel>>;
  abstract verifyMobile(code: string): Promise<FailureOr<EmptyResponseModel>>;
  abstract logout(): Promise<FailureOr<EmptyResponseModel>>;
}

/** Goes out through the signed-in client, which adds the bearer token. */
export class RegistrationUserRemoteDataSourceImpl extends RegistrationUserRemoteDataSource {
  constructor(private readonly user: RemoteDataSource) {
    super();
  }

  verifyEmail(code: string) {
    // This "token" is the verification code, not the one that signs the customer in. The fields go
    // to put directly, without the body wrapper that the guest source gives to post.
    return this.user.put('/users/email', EmptyResponseModel.token, { token: code });
  }

  verifyMobile(code: string) {
    return this.user.put('/users/mobile', EmptyResponseModel.token, { token: code });
  }

  logout() {
    // No body is sent: the request's own bearer token is all that says who signs out.
    return this.user.post('/users/logout', EmptyResponseModel.token);
  }
}
