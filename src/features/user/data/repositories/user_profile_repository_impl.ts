/*
 * Carries the profile operations to the remote data source and keeps what the device holds in step
 * with the answers. An answer that brings a user has that user written to the local store through
 * `store`, without the caller waiting for it. A successful password change or account deletion is
 * passed on to the remembered sign-in, when one was given, and that step is awaited. Failures come
 * back as the remote gave them and leave the device's data as it was.
 */
import type { EmptyResponse } from '../../../../core/entities/response/empty_response';
import { mapValue, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import type { MyProfileBuilderResponse } from '../../domain/entities/my_profile_builder_response';
import type { User } from '../../domain/entities/user';
import type { RememberedSignIn } from '../../domain/repositories/remembered_sign_in';
import { UserProfileRepository, type ProfileUpdate } from '../../domain/repositories/user_profile_repository';
import type { UserLocalDataSourceImpl } from '../data_sources/user_local_data_source';
import type { UserRemoteDataSource } from '../data_sources/user_remote_data_source';
import { MyProfileRequestModel } from '../models/my_profile_request_model';
import { UpdatePasswordRequestModel } from '../models/update_password_request_model';
import type { UserModel } from '../models/user_model';

export class UserProfileRepositoryImpl extends UserProfileRepository {
  constructor(
    private readonly remote: UserRemoteDataSource,
    private readonly users: UserLocalDataSourceImpl,
    private readonly remembered?: RememberedSignIn,
  ) {
    super();
  }

  /** A failed store write is not the caller's concern: the answer stands. */
  private store(user: User): void {
    // Not awaited, so the caller can have its answer before the write ends; the catch keeps a
    // rejected write from surfacing as an unhandled rejection.
    void this.users.save(user as UserModel).catch(() => undefined);
  }

  async getMyProfileBuilder(): Promise<FailureOr<MyProfileBuilderResponse>> {
    const answer = await this.remote.getMyProfileBuilder();
    // A successful form can still come without a user; the stored one then stays in place.
    const user = answer.ok ? answer.value.result.data : undefined;
    if (user) this.store(user);
    return answer;
  }

  async updateProfile(update: ProfileUpdate): Promise<FailureOr<User>> {
    const answer = await this.remote.updateProfile(new MyProfileRequestModel(update));
    if (answer.ok) this.store(answer.value.result);
    return mapValue(answer, (response) => response.result);
  }

  async updatePassword(
    password: string,
    newPassword: string,
    newPasswordConfirmation: string,
  ): Promise<FailureOr<EmptyResponse>> {
    const answer = await this.remote.updatePassword(
      new UpdatePasswordRequestModel(password, newPassword, newPasswordConfirmation),
    );
    // The new password is handed on only when the server accepted it and a stored user can be
    // read, since `passwordChanged` needs that user to tell whose sign-in is remembered.
    const account = this.users.get();
    if (answer.ok && account.ok) await this.remembered?.passwordChanged(account.value, newPassword);
    return answer;
  }

  /** A deleted account leaves no remembered sign-in behind. */
  async deleteAccount(): Promise<FailureOr<void>> {
    const answer = await this.remote.deleteAccount();
    // Returning here keeps the remembered sign-in while the account still exists.
    if (!answer.ok) return answer;
    await this.remembered?.forget();
    return succeeded(undefined);
  }

  updateUserDeliverySettings(body: { toJson(): JsonObject }): Promise<FailureOr<EmptyResponse>> {
    return this.remote.updateUserDeliverySettings(body);
  }
}
