/*
 * Registers the options repository and its use case without loading the code that fetches the
 * lists.
 */
import { lazyPort } from '../../platform/lazy_port';
import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import { OptionsRepository } from '../features/options/domain/repositories/options_repository';
import { GetOptions } from '../features/options/domain/usecases/get_options';
import { AppConfig } from '../configurations/app_config';
import { RemoteDataSource } from '../network/remote_data_source';

// The lists' data path loads with the first list asked for, off the start.
const dataPath = () => import('../features/options/data/options_data_path');

export class OptionsBinding implements Binding {
  dependencies(): void {
    // The REST client and base address are taken when the repository is first looked up, the
    // import waits for its first call. The lookup has no tag, so the lists are fetched with the
    // guest client.
    registry.lazyPut(OptionsRepository, () => {
      const remote = registry.find(RemoteDataSource);
      const apiBaseUrl = registry.find(AppConfig).apiBaseUrl;
      return lazyPort(OptionsRepository, async () => (await dataPath()).optionsRepository(remote, apiBaseUrl));
    });
    registry.lazyPut(GetOptions, () => new GetOptions(registry.find(OptionsRepository)));
  }
}
