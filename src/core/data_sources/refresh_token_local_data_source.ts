/*
 * Keeps one text under a key that AppStore routes to the credential store.
 */
import { isText, SimpleLocalDataSourceImpl } from './local_data_source';
import type { AppStore } from './store_handle';

export class RefreshTokenLocalDataSourceImpl extends SimpleLocalDataSourceImpl<string> {
  readonly key = 'refresh_token';

  constructor(store: AppStore) {
    super(store, isText);
  }
}
