// Only the features that send as whoever is signed in reach the session client, so it is registered
// when they are first loaded, not at start.
import { registry } from '../../platform/registry/registry';
import { UserLocalDataSourceImpl } from '../../features/user/data/data_sources/user_local_data_source';
import { RemoteDataSource } from '../network/remote_data_source';
import { SessionRemoteDataSource } from '../network/session_remote_data_source';

/** Registers the one session client over the two REST clients and the stored user; the first registration is kept. */
export function registerSessionClient(): void {
  registry.lazyPut(
    SessionRemoteDataSource,
    () =>
      new SessionRemoteDataSource(
        registry.find(RemoteDataSource, 'user'),
        registry.find(RemoteDataSource),
        registry.find(UserLocalDataSourceImpl),
      ),
  );
}
