import type { LocalFile } from '../../../platform/storage/local_file';

/**
 * Upload progress as a whole percent from 0 to 100, or undefined while the total is unknown or 0
 * (a report then leaves the shown progress as it is).
 */
export function uploadProgress(sent: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(sent)) return undefined;
  return Math.min(100, Math.max(0, Math.floor((sent / total) * 100)));
}

/** A picked or recorded file on its way to the platform; its owner updates the upload fields. */
export class FileViewModel {
  /** The last upload failed; cleared when a new attempt starts. */
  failed = false;
  /** An upload is running. */
  uploading = false;
  /** Whole percent sent. */
  progress = 0;
  /** The uploaded file's absolute address, once the upload succeeded. */
  url?: string;

  constructor(
    /** The file's name as the picker gave it. */
    readonly name: string,
    readonly file: LocalFile,
    /** Length in seconds, for voice recordings only. */
    readonly duration?: number,
  ) {}

  /** Takes a progress report of the upload; one without a usable total changes nothing. */
  reportProgress(sent: number, total: number): void {
    const percent = uploadProgress(sent, total);
    if (percent !== undefined) this.progress = percent;
  }
}
