/*
 * Binds the shared local data source to one storage key and to the delivery settings model, whose
 * token is passed up with the store, serializers and logger.
 */
import { ComplexLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import type { Logger } from '../../../../core/network/logger';
import type { SerializerStore } from '../../../../core/util/serializer/serializer';
import { DeliverySettingsModel } from '../models/delivery_settings_model';

/** A guest's receiving preferences; a signed-in customer's live in the stored user. */
export class DeliverySettingsLocalDataSource extends ComplexLocalDataSourceImpl<DeliverySettingsModel> {
  /**
   * Names the record on the device. With another key, settings saved earlier would no longer be
   * found.
   */
  readonly key = 'delivery_settings';

  constructor(store: AppStore, serializers: SerializerStore, logger: Logger) {
    super(store, serializers, logger, DeliverySettingsModel.token);
  }
}
