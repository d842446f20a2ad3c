import { AppStore } from '../../../core/data_sources/store_handle';
import { Logger } from '../../../core/network/logger';
import { SerializerStore } from '../../../core/util/serializer/serializer';
import type { Binding } from '../../../platform/registry/binding';
import { registry } from '../../../platform/registry/registry';
import { BranchLocalDataSourceImpl } from '../data/data_sources/branch_local_data_source';

/** The branch feature's store, made at its first lookup. Branches themselves come with the configuration. */
export class BranchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      BranchLocalDataSourceImpl,
      () =>
        new BranchLocalDataSourceImpl(registry.find(AppStore), registry.find(SerializerStore), registry.find(Logger)),
    );
  }
}
