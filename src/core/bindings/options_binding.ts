import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import { OptionsDataSource, OptionsDataSourceImpl } from '../features/options/data/data_sources/options_data_source';
import { OptionsRepostoryImpl } from '../features/options/data/repositories/options_repository_impl';
import { OptionsRepository } from '../features/options/domain/repositories/options_repository';
import { GetOptions } from '../features/options/domain/usecases/get_options';
import { AppConfig } from '../configurations/app_config';
import { RemoteDataSource } from '../network/remote_data_source';

export class OptionsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      OptionsDataSource,
      () => new OptionsDataSourceImpl(registry.find(RemoteDataSource), registry.find(AppConfig).apiBaseUrl),
    );
    registry.lazyPut(OptionsRepository, () => new OptionsRepostoryImpl(registry.find(OptionsDataSource)));
    registry.lazyPut(GetOptions, () => new GetOptions(registry.find(OptionsRepository)));
  }
}
