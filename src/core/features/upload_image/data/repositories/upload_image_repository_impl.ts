/*
 * Forwards both uploads to the data source and unwraps a successful response to its `result`, the
 * file record; failures pass through unchanged.
 */
import type { FileEntity } from '../../../../entities/response/file_entity';
import { mapValue, type FailureOr } from '../../../../error/failure_or';
import type { FileViewModel } from '../../../../models/data/file_view_model';
import type { SendProgress } from '../../../../network/remote_data_source';
import { UploadImageRepository } from '../../domain/repositories/upload_image_repository';
import type { UploadImageRemoteDataSource } from '../data_sources/upload_image_remote_data_source';

export class UploadImageRepositoryImpl extends UploadImageRepository {
  constructor(private readonly dataSource: UploadImageRemoteDataSource) {
    super();
  }

  async uploadFile(file: FileViewModel, onSendProgress: SendProgress): Promise<FailureOr<FileEntity>> {
    return mapValue(await this.dataSource.uploadFile(file, onSendProgress), (response) => response.result);
  }

  async uploadImage(path: string): Promise<FailureOr<FileEntity>> {
    // Only the path is known here, so the local file carries no content of its own and the data
    // source's reader has to fetch it by that path.
    return mapValue(await this.dataSource.uploadImage({ path }), (response) => response.result);
  }
}
