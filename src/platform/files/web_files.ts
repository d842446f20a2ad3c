// The browser: a hidden file input for picking, the Cache API for the kept copies, and a new tab on
// an object address for viewing.
import type { LocalFile } from '../storage/local_file';
import { inlineViewerType } from './file_names';
import type { PickedFile } from './files_port';
import { StoringFiles } from './storing_files';

const folders = { documents: 'app-documents', temporary: 'app-temporary' } as const;
type Folder = keyof typeof folders;

/** How long a viewer tab may take to read the file before its address is let go. */
const viewerGraceMs = 60_000;

export class WebFiles extends StoringFiles {
  pickFile(): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      const done = (file?: File) => {
        input.remove();
        resolve(file ? { name: file.name, content: file, type: file.type } : undefined);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  protected async copyToDocuments(picked: PickedFile, storedName: string): Promise<LocalFile> {
    return keep('documents', storedName, picked.content ?? new Blob([]));
  }

  protected writeTemporary(name: string, body: Blob): Promise<LocalFile> {
    return keep('temporary', name, body);
  }

  protected async view(file: LocalFile): Promise<void> {
    const content = file.content ?? (await kept(file.path));
    if (!content) throw new Error('The file is no longer on this device');
    const shown = new Blob([content], { type: inlineViewerType(content.type) });
    const address = URL.createObjectURL(shown);
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), viewerGraceMs);
  }
}

/** A copy in the browser's storage where it can be; in memory where the Cache API is missing. */
export async function keep(folder: Folder, name: string, content: Blob): Promise<LocalFile> {
  const path = `${folder}/${name}`;
  if (typeof caches !== 'undefined') {
    const cache = await caches.open(folders[folder]);
    await cache.put(keyOf(path), new Response(content, { headers: { 'content-type': content.type } }));
  }
  return { path, content };
}

async function kept(path: string): Promise<Blob | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const folder = path.slice(0, path.indexOf('/')) as Folder;
  const answer = folder in folders ? await (await caches.open(folders[folder])).match(keyOf(path)) : undefined;
  return answer?.blob();
}

const keyOf = (path: string) => new URL(`/__kept/${encodeURIComponent(path)}`, location.origin).href;
