/*
 * Bundles an attached file with its progress callback and hands both to the upload repository.
 */
import type { FileEntity } from '../../../../entities/response/file_entity';
import type { FailureOr } from '../../../../error/failure_or';
import type { FileViewModel } from '../../../../models/data/file_view_model';
import type { SendProgress } from '../../../../network/remote_data_source';
import { WaitFullEitherUseCase } from '../../../../usecases/usecase';
import type { UploadImageRepository } from '../repositories/upload_image_repository';

export class Params {
  constructor(
    readonly file: FileViewModel,
    /** Bytes sent so far and the total. */
    readonly onSendProgress: SendProgress,
  ) {}

  /**
   * Both members are compared by reference, so the same file with a newly created callback counts
   * as different parameters.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.file === this.file && other.onSendProgress === this.onSendProgress;
  }
}

/** Uploads an attached file with progress reports. */
export class UploadFile extends WaitFullEitherUseCase<FileEntity, Params> {
  constructor(private readonly repository: UploadImageRepository) {
    super();
  }

  /**
   * A file that cannot be read arrives as a failure inside the resolved result, not as a rejected
   * promise.
   */
  call(params: Params): Promise<FailureOr<FileEntity>> {
    return this.repository.uploadFile(params.file, params.onSendProgress);
  }
}
