import { isObject, isText, SimpleLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';

/** The push token of this installation. */
export class PushNotificationLocalDataSourceImpl extends SimpleLocalDataSourceImpl<string> {
  readonly key = 'firebase_token';

  constructor(store: AppStore) {
    super(store, isText);
  }
}

/** The data of the push message that opened the app, until its target has been opened. */
export class InitialNotificationMessageLocalDataSourceImpl extends SimpleLocalDataSourceImpl<Record<string, unknown>> {
  readonly key = 'notification_data';

  constructor(store: AppStore) {
    super(store, isObject);
  }
}
