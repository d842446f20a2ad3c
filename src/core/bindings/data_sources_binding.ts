/*
 * Registers the two token data sources lazily. Each is built around the registry's `AppStore` at
 * its first lookup, so the store has to be registered by then, not yet when `dependencies()` runs.
 */
import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import { RefreshTokenLocalDataSourceImpl } from '../data_sources/refresh_token_local_data_source';
import { AppStore } from '../data_sources/store_handle';
import { TokenLocalDataSourceImpl } from '../data_sources/token_local_data_source';

export class DataSourcesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TokenLocalDataSourceImpl, () => new TokenLocalDataSourceImpl(registry.find(AppStore)));
    registry.lazyPut(
      RefreshTokenLocalDataSourceImpl,
      () => new RefreshTokenLocalDataSourceImpl(registry.find(AppStore)),
    );
  }
}
