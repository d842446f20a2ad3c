// The content pages' data path, loaded with the first content page opened.
import type { RemoteDataSource } from '../../../core/network/remote_data_source';
import type { InnerPageRepository } from '../domain/repositories/inner_page_repository';
import { InnerPageRemoteDataSourceImpl } from './data_sources/inner_page_remote_data_source';
import { InnerPageRepositoryImp } from './repositories/inner_page_repository_imp';

/** `guest` is the untagged client: content pages carry no token. */
export function innerPageRepository(guest: RemoteDataSource): InnerPageRepository {
  return new InnerPageRepositoryImp(new InnerPageRemoteDataSourceImpl(guest));
}
