import { action, computed, makeObservable, observable } from 'mobx';
import { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import { FileType } from '../../../../core/models/enums/file_type';

/** What a message being written needs of its attachments' uploads (`UploadFilesController`). */
export interface DraftAttachments {
  /** Picked files by name, in the order they were added. */
  readonly files: ReadonlyMap<string, FileViewModel>;
  /** Uploaded voice notes by name, in the order they were added. */
  readonly voices: ReadonlyMap<string, FileViewModel>;
  /** Voice notes still uploading, or whose upload failed. */
  readonly pendingVoices: ReadonlyMap<string, FileViewModel>;
  /** Empties every map: after a send nothing stays attached. */
  clearAttachedFiles(): void;
}

/** Why a message cannot go yet: an attachment is still uploading, or its upload failed. */
export type AttachmentsHold = 'uploading' | 'failed';

/** The translation key of the notice for a held send. */
export const holdNotice: Record<AttachmentsHold, string> = {
  uploading: 'wait_for_uploads',
  failed: 'retry_failed_uploads',
};

/**
 * A consultation message being written: its text, the terms toggle and its attachments. It can be sent
 * once the terms are accepted and there is a text or an attachment; it goes only when every attachment
 * has its uploaded address.
 */
export class ConsultationDraft {
  message = '';
  termsAccepted = false;

  constructor(readonly attachments: DraftAttachments) {
    makeObservable(this, {
      message: observable,
      termsAccepted: observable,
      hasContent: computed,
      canSubmit: computed,
      setMessage: action,
      setTermsAccepted: action,
      clear: action,
    });
  }

  get hasContent(): boolean {
    return this.message.trim() !== '' || this.attachments.files.size > 0 || this.attachments.voices.size > 0;
  }

  get canSubmit(): boolean {
    return this.termsAccepted && this.hasContent;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
  }

  /** Why the attachments hold the send back, or undefined when every one has its address. */
  hold(): AttachmentsHold | undefined {
    const { files, voices, pendingVoices } = this.attachments;
    const entries = [...files.values(), ...voices.values(), ...pendingVoices.values()];
    if (entries.some((entry) => entry.failed)) return 'failed';
    if (entries.some((entry) => entry.uploading || !entry.url)) return 'uploading';
    return undefined;
  }

  /** The attachments as they are sent: the files first, then the voice notes, each in its order. */
  attachedFiles(): ConsultationFile[] {
    const of = (entries: ReadonlyMap<string, FileViewModel>, type: FileType) =>
      [...entries.values()].map((entry) => new ConsultationFile({ type, name: entry.name, url: entry.url ?? '' }));
    return [...of(this.attachments.files, FileType.file), ...of(this.attachments.voices, FileType.voice)];
  }

  /** After a send: the text and every attachment go. */
  clear(): void {
    this.message = '';
    this.attachments.clearAttachedFiles();
  }
}
