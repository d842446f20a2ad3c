/*
 * The contract for uploads: an attached file comes as a view model with a progress callback, a
 * picture as a bare local path without progress.
 */
import type { FileEntity } from '../../../../entities/response/file_entity';
import type { FailureOr } from '../../../../error/failure_or';
import type { FileViewModel } from '../../../../models/data/file_view_model';
import type { SendProgress } from '../../../../network/remote_data_source';

export abstract class UploadImageRepository {
  abstract uploadFile(file: FileViewModel, onSendProgress: SendProgress): Promise<FailureOr<FileEntity>>;
  abstract uploadImage(path: string): Promise<FailureOr<FileEntity>>;
}
