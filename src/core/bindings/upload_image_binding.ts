/*
 * Registers the upload repository and the two use cases that share it. The repository is a lazy
 * port, so its data code is imported only when the port needs it, while the use cases can be built
 * beforehand.
 */
import { lazyPort } from '../../platform/lazy_port';
import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import { UploadImageRepository } from '../features/upload_image/domain/repositories/upload_image_repository';
import { UploadFile } from '../features/upload_image/domain/usecases/upload_file';
import { UploadImage } from '../features/upload_image/domain/usecases/upload_image';
import { RemoteDataSource } from '../network/remote_data_source';

// The uploads' data path loads with the first file or picture sent, off the start.
const dataPath = () => import('../features/upload_image/data/upload_data_path');

export class UploadImageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UploadImageRepository, () => {
      // Looked up without a tag, so uploads use the default REST client, not the one registered
      // under 'user'.
      const remote = registry.find(RemoteDataSource);
      return lazyPort(UploadImageRepository, async () => (await dataPath()).uploadRepository(remote));
    });
    registry.lazyPut(UploadImage, () => new UploadImage(registry.find(UploadImageRepository)));
    registry.lazyPut(UploadFile, () => new UploadFile(registry.find(UploadImageRepository)));
  }
}
