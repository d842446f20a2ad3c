import { action, makeObservable, observable } from 'mobx';
import { registry } from '../../../../../platform/registry/registry';
import type { FileEntity } from '../../../../entities/response/file_entity';
import type { Failure } from '../../../../error/failures';
import type { FailureOr } from '../../../../error/failure_or';
import { Params, UploadFile } from '../../../../features/upload_image/domain/usecases/upload_file';
import { FailureManager } from '../../../../managers/failure_manager';
import type { FileViewModel } from '../../../../models/data/file_view_model';
import type { SendProgress } from '../../../../network/remote_data_source';

export type UploadCall = (file: FileViewModel, onSendProgress: SendProgress) => Promise<FailureOr<FileEntity>>;

export interface FieldFilesOptions {
  /** Sends one file; the core's file upload by default. */
  upload?: UploadCall;
  /** Shows a failed upload; the failure manager by default, with the retry as its retry. */
  showFailure?: (failure: Failure, retry: () => void) => void;
}

const coreUpload: UploadCall = (file, onSendProgress) =>
  registry.find(UploadFile).call(new Params(file, onSendProgress));

const failureManager = (failure: Failure, retry: () => void) =>
  void registry.maybe(FailureManager)?.call(failure, { callBack: retry });

/**
 * The attached files of a form, by field key, and their uploads. Hand `add`, `remove` and `retry`
 * to `UploadFiles` as `onSelectFiles`, `onDeleteFile` and `reloadFile`, and `filesOf(key)` as its
 * `selectedFiles`; read `urlsOf(key)` when the form is sent. Views that read it as observers
 * redraw after every step of an upload.
 *
 * An upload marks its file uploading and not failed, follows its progress, and ends by storing
 * the file's address or by marking it failed and showing the failure.
 */
export class FieldFilesController {
  private readonly byKey = observable.map<string, FileViewModel[]>({}, { deep: false });
  private readonly upload: UploadCall;
  private readonly showFailure: (failure: Failure, retry: () => void) => void;

  constructor(options: FieldFilesOptions = {}) {
    this.upload = options.upload ?? coreUpload;
    this.showFailure = options.showFailure ?? failureManager;
    makeObservable<FieldFilesController, 'changed'>(this, { changed: action, remove: action, clear: action });
  }

  /** The field's files, in the order they were attached. */
  filesOf(key: string): FileViewModel[] {
    return this.byKey.get(key) ?? [];
  }

  /** The addresses of the field's uploaded files, in order. */
  urlsOf(key: string): string[] {
    return this.filesOf(key).flatMap((file) => (file.url ? [file.url] : []));
  }

  /** Whether any file of the field (of every field, without a key) is still on its way. */
  isUploading(key?: string): boolean {
    const lists = key === undefined ? [...this.byKey.values()] : [this.filesOf(key)];
    return lists.some((files) => files.some((file) => file.uploading));
  }

  /** Attaches a picked file to the field and uploads it. */
  add(key: string, file: FileViewModel): Promise<void> {
    this.changed(key, () => this.byKey.set(key, [...this.filesOf(key), file]));
    return this.send(key, file);
  }

  /** Uploads a failed file again; a file that is uploading or not attached is left alone. */
  retry(key: string, file: FileViewModel): Promise<void> {
    if (file.uploading || !this.filesOf(key).includes(file)) return Promise.resolve();
    return this.send(key, file);
  }

  /** Detaches the file; an upload still running for it no longer changes the field. */
  remove(key: string, file: FileViewModel): void {
    const left = this.filesOf(key).filter((attached) => attached !== file);
    if (left.length) this.byKey.set(key, left);
    else this.byKey.delete(key);
  }

  /** Forgets the field's files, or every field's. */
  clear(key?: string): void {
    if (key === undefined) this.byKey.clear();
    else this.byKey.delete(key);
  }

  private async send(key: string, file: FileViewModel): Promise<void> {
    this.changed(key, () => {
      file.uploading = true;
      file.failed = false;
      file.progress = 0;
    });
    const result = await this.upload(file, (sent, total) => this.changed(key, () => file.reportProgress(sent, total)));
    this.changed(key, () => {
      file.uploading = false;
      if (result.ok) file.url = result.value.absoluteUrl;
      else file.failed = true;
    });
    if (!result.ok && this.filesOf(key).includes(file)) {
      this.showFailure(result.failure, () => void this.retry(key, file));
    }
  }

  /** Changes the records in place, then hands the field a new list so that its views redraw. */
  private changed(key: string, change: () => void): void {
    change();
    const files = this.byKey.get(key);
    if (files) this.byKey.set(key, [...files]);
  }
}
