import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import { UserLocalDataSourceImpl } from '../../features/user/data/data_sources/user_local_data_source';
import { RefreshTokenLocalDataSourceImpl } from '../data_sources/refresh_token_local_data_source';
import { AppStore } from '../data_sources/store_handle';
import { TokenLocalDataSourceImpl } from '../data_sources/token_local_data_source';
import { RemoteDataSource } from '../network/remote_data_source';
import { SessionRemoteDataSource } from '../network/session_remote_data_source';

/** The stored tokens, and the one client that sends each call as whoever is signed in at that moment. */
export class DataSourcesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TokenLocalDataSourceImpl, () => new TokenLocalDataSourceImpl(registry.find(AppStore)));
    registry.lazyPut(
      RefreshTokenLocalDataSourceImpl,
      () => new RefreshTokenLocalDataSourceImpl(registry.find(AppStore)),
    );
    registry.lazyPut(SessionRemoteDataSource, () =>
      SessionRemoteDataSource.whileUserStored(
        { signedIn: registry.find(RemoteDataSource, 'user'), guest: registry.find(RemoteDataSource) },
        registry.find(UserLocalDataSourceImpl),
      ),
    );
  }
}
