import type { LocalFile } from '../storage/local_file';

/** A file as the system picker gave it, before it is copied. */
export interface PickedFile {
  /** The name the picker shows. */
  readonly name: string;
  /** Where the picker left it on the device (Android). */
  readonly path?: string;
  /** The content, when the picker hands it over (browser). */
  readonly content?: Blob;
  readonly type?: string;
}

/** Picking, keeping and opening files on the device. */
export abstract class FilesPort {
  /** One file of any type; undefined when the customer cancels. */
  abstract pickFile(): Promise<PickedFile | undefined>;
  /** A copy of the picked file in the app's documents folder, under a name of its own. */
  abstract storeFilePermanently(picked: PickedFile): Promise<LocalFile>;
  /** Hands a local file to the system viewer. */
  abstract openFile(file: LocalFile): Promise<void>;
  /**
   * Downloads a web address into the temporary folder under the given name and opens it; rejects
   * with "Failed to download file" for any status but 200, writing and opening nothing.
   */
  abstract openFileFromUrl(url: string, name: string): Promise<LocalFile>;
}

/** A port whose adapter, with its plugins, is loaded when a file is first picked or opened. */
export class LazyFilesPort extends FilesPort {
  private adapter?: Promise<FilesPort>;

  constructor(private readonly load: () => Promise<FilesPort>) {
    super();
  }

  private get loaded(): Promise<FilesPort> {
    this.adapter ??= this.load();
    return this.adapter;
  }

  async pickFile() {
    return (await this.loaded).pickFile();
  }

  async storeFilePermanently(picked: PickedFile) {
    return (await this.loaded).storeFilePermanently(picked);
  }

  async openFile(file: LocalFile) {
    return (await this.loaded).openFile(file);
  }

  async openFileFromUrl(url: string, name: string) {
    return (await this.loaded).openFileFromUrl(url, name);
  }
}
