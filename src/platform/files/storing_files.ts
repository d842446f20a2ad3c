import { baseName, type LocalFile } from '../storage/local_file';
import { downloadUrl, isInstaller, safeBaseName, uniqueFileName } from './file_names';
import { FilesPort, type PickedFile } from './files_port';

/** What a download gave: the status and, for 200, the body. */
export interface Downloaded {
  readonly status: number;
  readonly body?: Blob;
}

/**
 * The rules every adapter keeps (names of their own, web addresses only, no installers); the
 * adapters only copy, write, fetch and show.
 */
export abstract class StoringFiles extends FilesPort {
  protected abstract copyToDocuments(picked: PickedFile, storedName: string): Promise<LocalFile>;
  protected abstract writeTemporary(name: string, body: Blob): Promise<LocalFile>;
  protected abstract view(file: LocalFile): Promise<void>;

  /** A plain GET of the address, outside the app's REST client. */
  protected async download(url: URL): Promise<Downloaded> {
    const response = await fetch(url.href, { credentials: 'omit' });
    return response.status === 200 ? { status: 200, body: await response.blob() } : { status: response.status };
  }

  storeFilePermanently(picked: PickedFile): Promise<LocalFile> {
    return this.copyToDocuments(picked, uniqueFileName(picked.name));
  }

  async openFile(file: LocalFile): Promise<void> {
    if (isInstaller(baseName(file.path), file.content?.type)) throw new Error('This file cannot be opened');
    await this.view(file);
  }

  async openFileFromUrl(url: string, name: string): Promise<LocalFile> {
    const address = downloadUrl(url);
    const answer = await this.download(address);
    if (answer.status !== 200 || !answer.body) throw new Error('Failed to download file');
    const file = await this.writeTemporary(safeBaseName(name), answer.body);
    await this.openFile(file);
    return file;
  }
}
