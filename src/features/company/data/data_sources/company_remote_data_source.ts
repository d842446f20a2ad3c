import type { FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { model } from '../../../../core/util/serializer/model_token';
import { CompanyResponseModel } from '../models/company_response_model';
import { DialCodeResponseModel } from '../models/dial_code_response_model';

/** The profile answer as the start sees it: the customer record in "result", read by the user feature's model. */
export interface ProfileAnswer {
  readonly result: object;
}

const profileAnswer = model<ProfileAnswer>('MyProfileResponseModel');

/** The requests of the start, through the guest client. */
export abstract class CompanyRemoteDataSource {
  abstract get(): Promise<FailureOr<CompanyResponseModel>>;
  abstract getDialCodes(): Promise<FailureOr<DialCodeResponseModel>>;
  abstract getProfile(): Promise<FailureOr<ProfileAnswer>>;
}

export class CompanyRemoteDataSourceImpl extends CompanyRemoteDataSource {
  constructor(private readonly remote: RemoteDataSource) {
    super();
  }

  get(): Promise<FailureOr<CompanyResponseModel>> {
    return this.remote.get('/company', CompanyResponseModel.token);
  }

  getDialCodes(): Promise<FailureOr<DialCodeResponseModel>> {
    return this.remote.get('/dial-codes', DialCodeResponseModel.token);
  }

  getProfile(): Promise<FailureOr<ProfileAnswer>> {
    return this.remote.get('/users/profile', profileAnswer);
  }
}
