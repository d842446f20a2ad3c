/*
 * Ties the language code to one fixed storage key; reading and saving are inherited from the base
 * class.
 */
import { isText, SimpleLocalDataSourceImpl } from '../../../../data_sources/local_data_source';
import type { AppStore } from '../../../../data_sources/store_handle';

/** The chosen language code. */
export class LanguageCodeLocalDataSource extends SimpleLocalDataSourceImpl<string> {
  readonly key = 'app_language';

  constructor(store: AppStore) {
    super(store, isText);
  }
}
