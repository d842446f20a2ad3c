import { ComplexLocalDataSourceImpl } from '../../../../core/data_sources/local_data_source';
import type { AppStore } from '../../../../core/data_sources/store_handle';
import type { Logger } from '../../../../core/network/logger';
import { listOf } from '../../../../core/util/serializer/model_token';
import type { SerializerStore } from '../../../../core/util/serializer/serializer';
import { BranchModel } from '../models/branch_model';

/** A list of branches under "branches"; the key is reserved, nothing reads or writes it yet. */
export class BranchLocalDataSourceImpl extends ComplexLocalDataSourceImpl<BranchModel[]> {
  readonly key = 'branches';

  constructor(store: AppStore, serializers: SerializerStore, logger: Logger) {
    super(store, serializers, logger, listOf(BranchModel.token));
  }
}
