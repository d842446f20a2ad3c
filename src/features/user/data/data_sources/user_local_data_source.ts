import { ComplexLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import type { Logger } from '../../../../core/network/logger';
import type { SerializerStore } from '../../../../core/util/serializer/serializer';
import { UserModel } from '../models/user_model';

/**
 * The signed-in customer's record under "user". While one is stored, the feature sources take the
 * signed-in REST client; signing out removes it.
 */
export class UserLocalDataSourceImpl extends ComplexLocalDataSourceImpl<UserModel> {
  readonly key = 'user';

  constructor(store: AppStore, serializers: SerializerStore, logger: Logger) {
    super(store, serializers, logger, UserModel.token);
  }
}
