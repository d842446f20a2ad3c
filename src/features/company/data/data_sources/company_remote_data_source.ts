import type { LocalDataSource } from '../../../../core/data_sources/local_data_source';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { model } from '../../../../core/util/serializer/model_token';
import { CompanyResponseModel } from '../models/company_response_model';
import { DialCodeResponseModel } from '../models/dial_code_response_model';

/** The profile answer as the start sees it: the customer record in "result", read by the user feature's model. */
export interface ProfileAnswer {
  readonly result: object;
}

/** The profile request of the start and whether it went out as the signed-in customer. */
export interface ProfileFetch {
  readonly signedIn: boolean;
  readonly answer: FailureOr<ProfileAnswer>;
}

/** The signed-in client and the stored access token that it sends. */
export interface SignedInClient {
  readonly client: RemoteDataSource;
  readonly tokens: LocalDataSource<string>;
}

const profileAnswer = model<ProfileAnswer>('MyProfileResponseModel');

/** The requests of the start: the configuration through the guest client, the profile as whoever is signed in. */
export abstract class CompanyRemoteDataSource {
  abstract get(): Promise<FailureOr<CompanyResponseModel>>;
  abstract getDialCodes(): Promise<FailureOr<DialCodeResponseModel>>;
  abstract getProfile(): Promise<ProfileFetch>;

  /** The configuration, then the dial codes, each asked once the one before has answered. */
  async getWithDialCodes(): Promise<[FailureOr<CompanyResponseModel>, FailureOr<DialCodeResponseModel>]> {
    const company = await this.get();
    return [company, await this.getDialCodes()];
  }
}

export class CompanyRemoteDataSourceImpl extends CompanyRemoteDataSource {
  /** Without a signed-in client the profile always goes out as a guest. */
  constructor(
    private readonly guest: RemoteDataSource,
    private readonly signedIn?: SignedInClient,
  ) {
    super();
  }

  get(): Promise<FailureOr<CompanyResponseModel>> {
    return this.guest.get('/company', CompanyResponseModel.token);
  }

  getDialCodes(): Promise<FailureOr<DialCodeResponseModel>> {
    return this.guest.get('/dial-codes', DialCodeResponseModel.token);
  }

  /** The dial codes are asked as soon as the configuration has answered, and it is read while they are out. */
  override async getWithDialCodes(): Promise<[FailureOr<CompanyResponseModel>, FailureOr<DialCodeResponseModel>]> {
    const readCompany = await this.guest.getAnswered('/company', CompanyResponseModel.token);
    const dialCodes = this.getDialCodes();
    return [readCompany(), await dialCodes];
  }

  /** A stored token sends the bearer; a guest's request still goes out, without it. */
  async getProfile(): Promise<ProfileFetch> {
    const token = this.signedIn?.tokens.get();
    const signedIn = token?.ok && token.value !== '' ? this.signedIn : undefined;
    const answer = await (signedIn?.client ?? this.guest).get('/users/profile', profileAnswer);
    return { signedIn: signedIn !== undefined, answer };
  }
}
