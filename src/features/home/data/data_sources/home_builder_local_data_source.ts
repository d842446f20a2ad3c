/*
 * Binds the shared local data source to a list of builder items: it supplies the storage key and
 * the list's serializer token, and the rest comes from the base class.
 */
import { ComplexLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { BuilderItemModel } from '../../../../core/models/builder/builder_item_model';
import type { Logger } from '../../../../core/network/logger';
import { listOf } from '../../../../core/util/serializer/model_token';
import type { SerializerStore } from '../../../../core/util/serializer/serializer';

/** The last home page fetched, under "home_builder_item". */
export class HomeBuilderLocalDataSourceImpl extends ComplexLocalDataSourceImpl<readonly BuilderItem[]> {
  readonly key = 'home_builder_item';

  /**
   * The token is wrapped in listOf because the saved value is the whole page's list, not a single
   * item.
   */
  constructor(store: AppStore, serializers: SerializerStore, logger: Logger) {
    super(store, serializers, logger, listOf(BuilderItemModel.token));
  }
}
