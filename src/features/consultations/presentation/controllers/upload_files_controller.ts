/**
 * `UploadFilesController`: the attachments of one consultation message that the customer is
 * writing, each uploaded as soon as it is added.
 *
 * Public shape (what the attachments block and the consultation forms use):
 * - `files`, `voices`: observable maps from a name to its `FileViewModel`, in the order added.
 *   `files` holds picked files from the moment they are picked (uploading, failed or uploaded);
 *   `voices` holds only voice notes whose upload succeeded.
 * - `pendingVoices`: voice notes still uploading, or whose upload failed (never sent).
 * - Each entry's `uploading`, `failed`, `progress` (whole percent) and `url` are observable.
 * - `voiceUploading`, `fileUploading`, `uploadError`: observable flags; `lastFailedFile` and
 *   `lastFailedSide`: the entry whose upload failed last, and whether it is a file or a voice note.
 * - `filesLimit` (3), `canAttachFile`.
 * - `attachFiles()`: picks one file and uploads it (nothing at the limit or when cancelled).
 * - `uploadFiles(name, entry, voice)`: uploads one entry (a finished recording with `voice` true).
 * - `retryLastFailed()`, `retryFile(name)`: upload a failed entry again, on its own side.
 * - `removeFile(name)`, `removeVoice(name)`: detach; an upload still running for it changes nothing.
 * - `attachedFilesFromMap`: the entries of `files` as a list.
 * - `isBusy`: some attachment is uploading or has failed; a send must wait (`canSend` is its inverse).
 * - `getAttachedFiles()`: the attachments as `ConsultationFileModel`s (files, then voice notes), or
 *   undefined while `isBusy`: only uploaded entries, with their addresses, can be sent.
 * - `clearAttachedFiles()`: empties both maps after a successful send.
 *
 * Each form has its own instance (`useUploadFilesController`), so one form's attachments never
 * show up in another.
 */
import { action, computed, isObservableProp, makeObservable, observable, observableRef } from 'mobx';
import type { FileEntity } from '../../../../core/entities/response/file_entity';
import type { Failure } from '../../../../core/error/failures';
import type { FailureOr } from '../../../../core/error/failure_or';
import { Params, type UploadFile } from '../../../../core/features/upload_image/domain/usecases/upload_file';
import type { FailureManager } from '../../../../core/managers/failure_manager';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import { ConsultationFileModel } from '../../../../core/models/consultations/consultation_file_model';
import { FileType } from '../../../../core/models/enums/file_type';
import type { FilesPort } from '../../../../platform/files/files_port';
import { Controller } from '../../../../platform/registry/controller';

export type AttachmentSide = 'file' | 'voice';

/** The three collaborators; the use case and the failure manager as registered, the device's files. */
export interface UploadFilesDependencies {
  readonly uploadFile: Pick<UploadFile, 'call'>;
  readonly failureManager: Pick<FailureManager, 'call'>;
  readonly files: Pick<FilesPort, 'pickFile' | 'storeFilePermanently'>;
}

export class UploadFilesController extends Controller {
  readonly filesLimit = 3;
  readonly files = observable.map<string, FileViewModel>({}, { deep: false });
  readonly voices = observable.map<string, FileViewModel>({}, { deep: false });
  readonly pendingVoices = observable.map<string, FileViewModel>({}, { deep: false });
  voiceUploading = false;
  fileUploading = false;
  uploadError = false;
  lastFailedFile?: FileViewModel = undefined;
  lastFailedSide?: AttachmentSide = undefined;

  constructor(private readonly dependencies: UploadFilesDependencies) {
    super();
    makeObservable<UploadFilesController, 'begin' | 'finish'>(this, {
      voiceUploading: observable,
      fileUploading: observable,
      uploadError: observable,
      lastFailedFile: observableRef,
      lastFailedSide: observable,
      canAttachFile: computed,
      isBusy: computed,
      attachedFilesFromMap: computed,
      removeFile: action,
      removeVoice: action,
      clearAttachedFiles: action,
      begin: action,
      finish: action,
    });
  }

  get canAttachFile(): boolean {
    return this.files.size < this.filesLimit;
  }

  get attachedFilesFromMap(): FileViewModel[] {
    return [...this.files.values()];
  }

  get isBusy(): boolean {
    const files = [...this.files.values()];
    return this.pendingVoices.size > 0 || files.some((entry) => entry.uploading || entry.failed || !entry.url);
  }

  get canSend(): boolean {
    return !this.isBusy;
  }

  /** Picks one file of any type, keeps a copy on the device and uploads it without waiting. */
  async attachFiles(): Promise<void> {
    if (!this.canAttachFile) return;
    const picked = await this.dependencies.files.pickFile();
    if (!picked) return;
    const stored = await this.dependencies.files.storeFilePermanently(picked);
    // The limit again: another pick may have ended while this one was open.
    if (!this.canAttachFile && !this.files.has(picked.name)) return;
    void this.uploadFiles(picked.name, new FileViewModel(picked.name, stored), false);
  }

  /** Uploads one entry on its side; a voice note is listed only once its upload succeeded. */
  async uploadFiles(name: string, entry: FileViewModel, voice: boolean): Promise<void> {
    const side: AttachmentSide = voice ? 'voice' : 'file';
    this.begin(name, entry, side);
    const result: FailureOr<FileEntity> = await this.dependencies.uploadFile.call(
      new Params(entry, (sent, total) => action(() => entry.reportProgress(sent, total))()),
    );
    const failure = this.finish(name, entry, side, result);
    if (failure) void this.dependencies.failureManager.call(failure);
  }

  /** Uploads the entry that failed last again, as what it was. */
  retryLastFailed(): Promise<void> {
    const entry = this.lastFailedFile;
    const side = this.lastFailedSide;
    if (!entry || !side || entry.uploading) return Promise.resolve();
    return this.uploadFiles(entry.name, entry, side === 'voice');
  }

  /** Uploads a failed file of the grid again. */
  retryFile(name: string): Promise<void> {
    const entry = this.files.get(name);
    if (!entry || entry.uploading || !entry.failed) return Promise.resolve();
    return this.uploadFiles(name, entry, false);
  }

  removeFile(name: string): void {
    this.forget(this.files.get(name));
    this.files.delete(name);
  }

  removeVoice(name: string): void {
    this.forget(this.voices.get(name) ?? this.pendingVoices.get(name));
    this.voices.delete(name);
    this.pendingVoices.delete(name);
  }

  /** The message's attachments with their addresses: files first, then voice notes. */
  getAttachedFiles(): ConsultationFileModel[] | undefined {
    if (this.isBusy) return undefined;
    const entries = [
      ...[...this.files.values()].map((entry) => [entry, FileType.file] as const),
      ...[...this.voices.values()].map((entry) => [entry, FileType.voice] as const),
    ];
    return entries.map(([entry, type]) => new ConsultationFileModel({ type, name: entry.name, url: entry.url ?? '' }));
  }

  /** After a send: nothing stays attached, so the next message starts empty. */
  clearAttachedFiles(): void {
    this.files.clear();
    this.voices.clear();
    this.pendingVoices.clear();
    this.uploadError = false;
    this.lastFailedFile = undefined;
    this.lastFailedSide = undefined;
  }

  override onClose(): void {
    this.clearAttachedFiles();
    super.onClose();
  }

  private begin(name: string, entry: FileViewModel, side: AttachmentSide): void {
    track(entry);
    entry.uploading = true;
    entry.failed = false;
    entry.progress = 0;
    if (side === 'voice') {
      this.voiceUploading = true;
      this.pendingVoices.set(name, entry);
    } else {
      this.fileUploading = true;
      this.files.set(name, entry);
    }
  }

  /** Ends an upload; the failure to show, when it failed for an entry still attached. */
  private finish(name: string, entry: FileViewModel, side: AttachmentSide, result: FailureOr<FileEntity>) {
    if (side === 'voice') this.voiceUploading = false;
    else this.fileUploading = false;
    entry.uploading = false;
    // Removed, replaced or cleared while it uploaded: the answer no longer belongs to the message.
    const map = side === 'voice' ? this.pendingVoices : this.files;
    const attached = map.get(name) === entry;
    if (!result.ok) {
      entry.failed = true;
      if (!attached) return undefined;
      this.uploadError = true;
      this.lastFailedFile = entry;
      this.lastFailedSide = side;
      return result.failure as Failure;
    }
    entry.url = result.value.absoluteUrl;
    if (!attached) return undefined;
    this.uploadError = false;
    if (this.lastFailedFile === entry) {
      this.lastFailedFile = undefined;
      this.lastFailedSide = undefined;
    }
    if (side === 'voice') {
      this.pendingVoices.delete(name);
      this.voices.set(name, entry);
    }
    return undefined;
  }

  /** A removed entry no longer offers its retry. */
  private forget(entry: FileViewModel | undefined): void {
    if (entry && entry === this.lastFailedFile) {
      this.lastFailedFile = undefined;
      this.lastFailedSide = undefined;
      this.uploadError = false;
    }
  }
}

/** Makes an entry's upload fields observable, once. */
function track(entry: FileViewModel): void {
  if (isObservableProp(entry, 'uploading')) return;
  makeObservable(entry, { failed: observable, uploading: observable, progress: observable, url: observable });
}
