// The dependent lists' data path, loaded with the first list a form asks for.
import type { RemoteDataSource } from '../../../network/remote_data_source';
import type { OptionsRepository } from '../domain/repositories/options_repository';
import { OptionsDataSourceImpl } from './data_sources/options_data_source';
import { OptionsRepostoryImpl } from './repositories/options_repository_impl';

export function optionsRepository(remote: RemoteDataSource, apiBaseUrl: string): OptionsRepository {
  return new OptionsRepostoryImpl(new OptionsDataSourceImpl(remote, apiBaseUrl));
}
