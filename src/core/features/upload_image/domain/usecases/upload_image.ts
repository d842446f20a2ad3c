/*
 * Hands a picture's local path to the upload repository; the file is read further down, so an
 * unreadable path shows up as a failure in the result.
 */
import type { FileEntity } from '../../../../entities/response/file_entity';
import type { FailureOr } from '../../../../error/failure_or';
import { WaitFullEitherUseCase } from '../../../../usecases/usecase';
import type { UploadImageRepository } from '../repositories/upload_image_repository';

export class Params {
  constructor(readonly path: string) {}

  /**
   * Paths are compared as plain strings: `a.png` and `./a.png` differ.
   */
  equals(other: unknown): boolean {
    return other instanceof Params && other.path === this.path;
  }
}

/** Uploads a picture (the profile picture) from its local path. */
export class UploadImage extends WaitFullEitherUseCase<FileEntity, Params> {
  constructor(private readonly repository: UploadImageRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<FileEntity>> {
    return this.repository.uploadImage(params.path);
  }
}
