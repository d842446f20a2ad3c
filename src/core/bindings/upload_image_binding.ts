import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import {
  UploadImageRemoteDataSource,
  UploadImageRemoteDataSourceImpl,
} from '../features/upload_image/data/data_sources/upload_image_remote_data_source';
import { UploadImageRepositoryImpl } from '../features/upload_image/data/repositories/upload_image_repository_impl';
import { UploadImageRepository } from '../features/upload_image/domain/repositories/upload_image_repository';
import { UploadFile } from '../features/upload_image/domain/usecases/upload_file';
import { UploadImage } from '../features/upload_image/domain/usecases/upload_image';
import { RemoteDataSource } from '../network/remote_data_source';

export class UploadImageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      UploadImageRemoteDataSource,
      () => new UploadImageRemoteDataSourceImpl(registry.find(RemoteDataSource)),
    );
    registry.lazyPut(
      UploadImageRepository,
      () => new UploadImageRepositoryImpl(registry.find(UploadImageRemoteDataSource)),
    );
    registry.lazyPut(UploadImage, () => new UploadImage(registry.find(UploadImageRepository)));
    registry.lazyPut(UploadFile, () => new UploadFile(registry.find(UploadImageRepository)));
  }
}
