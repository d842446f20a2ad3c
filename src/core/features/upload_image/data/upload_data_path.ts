// The uploads' data path, loaded with the first file or picture sent.
import type { RemoteDataSource } from '../../../network/remote_data_source';
import type { UploadImageRepository } from '../domain/repositories/upload_image_repository';
import { UploadImageRemoteDataSourceImpl } from './data_sources/upload_image_remote_data_source';
import { UploadImageRepositoryImpl } from './repositories/upload_image_repository_impl';

export function uploadRepository(remote: RemoteDataSource): UploadImageRepository {
  return new UploadImageRepositoryImpl(new UploadImageRemoteDataSourceImpl(remote));
}
