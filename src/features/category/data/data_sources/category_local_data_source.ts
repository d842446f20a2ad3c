/*
 * Ties the stored category list to its key and its serializer, leaving reading and writing to the
 * base class.
 */
import { ComplexLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import type { Category } from '../../../../core/entities/catalog/category';
import { CategoryModel } from '../../../../core/models/catalog/category_model';
import type { Logger } from '../../../../core/network/logger';
import { listOf } from '../../../../core/util/serializer/model_token';
import type { SerializerStore } from '../../../../core/util/serializer/serializer';

/** The last category list fetched, under "categories", subcategories nested in their parents. */
export class CategoryLocalDataSourceImpl extends ComplexLocalDataSourceImpl<readonly Category[]> {
  /**
   * Lists already stored stay under this name; with another key they would no longer be found, and
   * the next read would go to the server.
   */
  readonly key = 'categories';

  constructor(store: AppStore, serializers: SerializerStore, logger: Logger) {
    super(store, serializers, logger, listOf(CategoryModel.token));
  }
}
