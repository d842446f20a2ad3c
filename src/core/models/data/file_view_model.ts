import type { LocalFile } from '../../../platform/storage/local_file';

/** A picked or recorded file on its way to the platform. */
export class FileViewModel {
  constructor(
    /** The file's name as the picker gave it. */
    readonly name: string,
    readonly file: LocalFile,
  ) {}
}
