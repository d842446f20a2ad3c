import { isText, SimpleLocalDataSourceImpl } from './local_data_source';
import type { AppStore } from './store_handle';

/** The access token, written by sign-in and by the token refresh. */
export class TokenLocalDataSourceImpl extends SimpleLocalDataSourceImpl<string> {
  readonly key = 'token';

  constructor(store: AppStore) {
    super(store, isText);
  }
}
