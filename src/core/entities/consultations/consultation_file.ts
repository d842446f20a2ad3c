import type { FileType } from '../../models/enums/file_type';

/** One attachment of a consultation, a reply or a consultation cart line; the same file by its name. */
export class ConsultationFile {
  declare readonly type: FileType;
  declare readonly name: string;
  declare readonly url: string;
  /** Playing time of a voice note in milliseconds; the thread fills it in once the note has loaded. */
  duration?: number;

  constructor(fields: { type: FileType; name: string; url: string; duration?: number }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof ConsultationFile && other.name === this.name;
  }
}
