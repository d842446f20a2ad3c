import type { EmptyResponse } from '../../../../core/entities/response/empty_response';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import type { MyProfileBuilderResponse } from '../entities/my_profile_builder_response';
import type { User } from '../entities/user';

export interface ProfileUpdate {
  readonly name: string;
  readonly email: string;
  readonly image: string;
  /** {"number", "country"}, or {} without a number. */
  readonly mobile: JsonObject;
  readonly otherInputs?: JsonObject;
}

/**
 * The profile operations of the signed-in customer. They sit apart from `UserRepository`, which the
 * start reads, so that none of them loads before the profile is opened.
 */
export abstract class UserProfileRepository {
  /** The profile form; its user replaces the stored one. */
  abstract getMyProfileBuilder(): Promise<FailureOr<MyProfileBuilderResponse>>;
  /** The updated user, which replaces the stored one. */
  abstract updateProfile(update: ProfileUpdate): Promise<FailureOr<User>>;
  abstract updatePassword(
    password: string,
    newPassword: string,
    newPasswordConfirmation: string,
  ): Promise<FailureOr<EmptyResponse>>;
  abstract deleteAccount(): Promise<FailureOr<void>>;
  abstract updateUserDeliverySettings(body: { toJson(): JsonObject }): Promise<FailureOr<EmptyResponse>>;
}
