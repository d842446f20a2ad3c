/*
 * Sends the customer's own account requests and says how each answer is to be read. Every method
 * passes a path, the token of the expected answer model and, where there is one, the body as JSON
 * to a single client given at construction. The answer comes back as a FailureOr, so callers check
 * the result before they use its value.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { EmptyResponseModel } from '../../../../core/models/data/empty_response_model';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { MyProfileBuilderResponseModel } from '../models/my_profile_builder_response_model';
import type { MyProfileRequestModel } from '../models/my_profile_request_model';
import { MyProfileResponseModel } from '../models/my_profile_response_model';
import type { UpdatePasswordRequestModel } from '../models/update_password_request_model';

/** A request body that writes itself as JSON (the delivery settings). */
export interface JsonBody {
  /**
   * Any object with this method fits, so the delivery settings' own model need not be imported
   * here.
   */
  toJson(): JsonObject;
}

/** The signed-in customer's own profile, password, account and delivery settings. */
export abstract class UserRemoteDataSource {
  abstract getMyProfileBuilder(): Promise<FailureOr<MyProfileBuilderResponseModel>>;
  /**
   * Unlike the other changes, this one answers with a model that carries the user, so the caller
   * can store the new record without a second request.
   */
  abstract updateProfile(body: MyProfileRequestModel): Promise<FailureOr<MyProfileResponseModel>>;
  abstract updatePassword(body: UpdatePasswordRequestModel): Promise<FailureOr<EmptyResponseModel>>;
  abstract deleteAccount(): Promise<FailureOr<EmptyResponseModel>>;
  abstract updateUserDeliverySettings(body: JsonBody): Promise<FailureOr<EmptyResponseModel>>;
}

/** Goes out through the signed-in client, which adds the bearer token. */
export class UserRemoteDataSourceImpl extends UserRemoteDataSource {
  /**
   * The client must be the signed-in one, since no method here adds a token itself.
   */
  constructor(private readonly user: RemoteDataSource) {
    super();
  }

  getMyProfileBuilder() {
    return this.user.get('/builder/profile', MyProfileBuilderResponseModel.token);
  }

  updateProfile(body: MyProfileRequestModel) {
    return this.user.put('/users/profile', MyProfileResponseModel.token, body.toJson());
  }

  updatePassword(body: UpdatePasswordRequestModel) {
    return this.user.put('/users/password', EmptyResponseModel.token, body.toJson());
  }

  deleteAccount() {
    // No body is passed: the account is the one the token belongs to.
    return this.user.post('/users/delete-account', EmptyResponseModel.token);
  }

  updateUserDeliverySettings(body: JsonBody) {
    return this.user.put('/users/settings', EmptyResponseModel.token, body.toJson());
  }
}
