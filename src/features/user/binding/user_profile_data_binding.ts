/*
 * Registers the remote source, the repository and four use cases of the profile as factories that
 * find one another in the registry. Looking up a use case builds the repository, which builds the
 * remote source and takes the local user source. That local source comes from UserBinding, which
 * must have run before the first lookup.
 */
import { RemoteDataSource } from '../../../core/network/remote_data_source';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { UserLocalDataSourceImpl } from '../data/data_sources/user_local_data_source';
import { UserRemoteDataSource, UserRemoteDataSourceImpl } from '../data/data_sources/user_remote_data_source';
import { UserProfileRepositoryImpl } from '../data/repositories/user_profile_repository_impl';
import { RememberedSignIn } from '../domain/repositories/remembered_sign_in';
import { UserProfileRepository } from '../domain/repositories/user_profile_repository';
import { DeleteAccount } from '../domain/usecases/delete_account';
import { GetMyProfileBuilder } from '../domain/usecases/get_my_profile_builder';
import { UpdatePassword } from '../domain/usecases/update_password';
import { UpdateProfile } from '../domain/usecases/update_profile';

/**
 * The profile's data path, each part made at its first lookup. Only the profile screens and the
 * delivery settings run it, so none of it loads at start; running it again keeps what is registered.
 */
export class UserProfileDataBinding implements Binding {
  dependencies(): void {
    // The tag 'user' picks the signed-in client among the registered remote sources.
    registry.lazyPut(UserRemoteDataSource, () => new UserRemoteDataSourceImpl(registry.find(RemoteDataSource, 'user')));
    // RememberedSignIn is optional: it is asked for with maybe, at the moment the repository is
    // built, so the profile also works without it.
    registry.lazyPut(
      UserProfileRepository,
      () =>
        new UserProfileRepositoryImpl(
          registry.find(UserRemoteDataSource),
          registry.find(UserLocalDataSourceImpl),
          registry.maybe(RememberedSignIn),
        ),
    );
    // Wrapped in a function so that running the binding does not yet build the repository.
    const repository = () => registry.find(UserProfileRepository);
    registry.lazyPut(GetMyProfileBuilder, () => new GetMyProfileBuilder(repository()));
    registry.lazyPut(UpdateProfile, () => new UpdateProfile(repository()));
    registry.lazyPut(UpdatePassword, () => new UpdatePassword(repository()));
    registry.lazyPut(DeleteAccount, () => new DeleteAccount(repository()));
  }
}
