// Android: the system picker, the app's private files folder and the system viewer. Each plugin is
// loaded when first used.
import type { LocalFile } from '../storage/local_file';
import { viewerType } from './file_names';
import type { PickedFile } from './files_port';
import { StoringFiles, type Downloaded } from './storing_files';

const filesystem = () => import('@capacitor/filesystem');

const typeByExtension: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
};

/**
 * "notes/A.PDF" gives "pdf" and so "application/pdf". Without a dot, lastIndexOf returns -1 and
 * the whole path is looked up, which normally ends in the empty type.
 */
const typeOf = (path: string) => typeByExtension[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? '';

export class CapacitorFiles extends StoringFiles {
  async pickFile(): Promise<PickedFile | undefined> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    try {
      // Leaves the contents unread: the file is later copied by its path, so its bytes need not
      // pass through the web view.
      const { files } = await FilePicker.pickFiles({ limit: 1, readData: false });
      const [file] = files;
      // No file, or one without a path, gives the same undefined as backing out.
      return file?.path ? { name: file.name, path: file.path, type: file.mimeType } : undefined;
    } catch (error) {
      // The picker rejects when the customer backs out.
      if (String((error as Error | undefined)?.message ?? error).includes('canceled')) return undefined;
      // Other failures reach the caller, so they are not mistaken for a cancelled pick.
      throw error;
    }
  }

  protected async copyToDocuments(picked: PickedFile, storedName: string): Promise<LocalFile> {
    const { Filesystem, Directory } = await filesystem();
    if (!picked.path) throw new Error('The picked file has no path');
    const { uri } = await Filesystem.copy({ from: picked.path, to: storedName, toDirectory: Directory.Data });
    return { path: uri };
  }

  protected async writeTemporary(name: string, body: Blob): Promise<LocalFile> {
    const { Filesystem, Directory } = await filesystem();
    // The plugin takes binary data as base64 text, hence the conversion.
    const { uri } = await Filesystem.writeFile({ path: name, data: await asBase64(body), directory: Directory.Cache });
    return { path: uri };
  }

  protected async view(file: LocalFile): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    // The blob's own type wins over the extension. With neither known, viewerType turns the empty
    // string into "application/octet-stream".
    const type = viewerType(file.content?.type || typeOf(file.path));
    await FileOpener.open({ filePath: file.path, contentType: type });
  }

  /** Through the native HTTP client, which other hosts' files reach without the web view's origin rules. */
  protected override async download(url: URL): Promise<Downloaded> {
    const { CapacitorHttp } = await import('@capacitor/core');
    // With this response type the native client hands the body over as base64 text, which
    // fromBase64 decodes below.
    const answer = await CapacitorHttp.get({ url: url.href, responseType: 'blob' });
    // Any other status, such as 404, is returned without a body instead of being thrown.
    if (answer.status !== 200) return { status: answer.status };
    return { status: 200, body: fromBase64(String(answer.data)) };
  }
}

export async function asBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so it goes in
  // blocks of 32768: 70000 bytes take three, the last of 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Reverses asBase64: atob gives one character per byte, so "AQI=" becomes the bytes 1 and 2. The
 * blob carries no type.
 */
function fromBase64(data: string): Blob {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}
