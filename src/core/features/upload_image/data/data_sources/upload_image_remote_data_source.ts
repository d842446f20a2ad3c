/*
 * Turns a local file into a multipart form and posts it, to one address for attached files with
 * progress and to another for pictures. Both uploads build the form through the same private
 * helper and stop with a failure when it gives undefined, so no request is made for an unreadable
 * file. The reader is a constructor parameter, which lets a caller replace the platform's file
 * access.
 */
import { CacheFailure } from '../../../../error/failures';
import { failed, type FailureOr } from '../../../../error/failure_or';
import type { FileViewModel } from '../../../../models/data/file_view_model';
import { UploadFileResponseModel } from '../../../../models/network/upload_file_response_model';
import type { RemoteDataSource, SendProgress } from '../../../../network/remote_data_source';
import { baseName, readLocalFile, type LocalFile } from '../../../../../platform/storage/local_file';

export abstract class UploadImageRemoteDataSource {
  abstract uploadFile(file: FileViewModel, onSendProgress: SendProgress): Promise<FailureOr<UploadFileResponseModel>>;
  abstract uploadImage(file: LocalFile): Promise<FailureOr<UploadFileResponseModel>>;
}

export class UploadImageRemoteDataSourceImpl extends UploadImageRemoteDataSource {
  constructor(
    private readonly remote: RemoteDataSource,
    private readonly readFile: (file: LocalFile) => Promise<Blob> = readLocalFile,
  ) {
    super();
  }

  /** One multipart part "file" with the view model's name, sent with progress. */
  async uploadFile(file: FileViewModel, onSendProgress: SendProgress): Promise<FailureOr<UploadFileResponseModel>> {
    const form = await this.form(file.file, file.name);
    if (!form) return failed(new CacheFailure());
    return this.remote.post('/file/upload', UploadFileResponseModel.token, { body: form, onSendProgress });
  }

  /** One multipart part "file" named after the last part of the path. */
  async uploadImage(file: LocalFile): Promise<FailureOr<UploadFileResponseModel>> {
    // `/data/user/0/files/me.png` is sent as `me.png`, so the device's folders stay out of the
    // request.
    const form = await this.form(file, baseName(file.path));
    if (!form) return failed(new CacheFailure());
    return this.remote.post('/image/upload', UploadFileResponseModel.token, { body: form });
  }

  /** A file that cannot be read is not sent: the caller gets a CacheFailure. */
  private async form(file: LocalFile, name: string): Promise<FormData | undefined> {
    try {
      const form = new FormData();
      // The read has to be awaited inside the try, or its rejection would escape the catch.
      form.append('file', await this.readFile(file), name);
      return form;
    } catch {
      return undefined;
    }
  }
}
