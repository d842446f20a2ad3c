import type { LocalFile } from '../storage/local_file';
import { exposeToTests } from '../test_hook/test_hook';
import type { PickedFile } from './files_port';
import { StoringFiles } from './storing_files';

/** The next answer of the picker: a file, or the customer cancelling. */
export type QueuedPick = { name: string; type?: string; content?: string } | 'cancel';

export interface KeptFile {
  readonly folder: 'documents' | 'temporary';
  readonly path: string;
  readonly content: Blob;
}

/** Files in memory: tests queue what the picker answers and read what was kept and opened. */
export class FakeFiles extends StoringFiles {
  private readonly picks: QueuedPick[] = [];
  readonly kept: KeptFile[] = [];
  readonly opened: string[] = [];
  pickCalls = 0;

  queuePick(pick: QueuedPick): void {
    this.picks.push(pick);
  }

  /** With nothing queued the picker is cancelled. */
  async pickFile(): Promise<PickedFile | undefined> {
    this.pickCalls++;
    const next = this.picks.shift() ?? 'cancel';
    if (next === 'cancel') return undefined;
    const type = next.type ?? 'application/octet-stream';
    return { name: next.name, type, content: new Blob([next.content ?? next.name], { type }) };
  }

  protected async copyToDocuments(picked: PickedFile, storedName: string): Promise<LocalFile> {
    return this.keep('documents', storedName, picked.content ?? new Blob([]));
  }

  protected async writeTemporary(name: string, body: Blob): Promise<LocalFile> {
    return this.keep('temporary', name, body);
  }

  protected async view(file: LocalFile): Promise<void> {
    this.opened.push(file.path);
  }

  private keep(folder: KeptFile['folder'], name: string, content: Blob): LocalFile {
    const path = `/${folder}/${name}`;
    const existing = this.kept.findIndex((file) => file.path === path);
    if (existing >= 0) this.kept.splice(existing, 1);
    this.kept.push({ folder, path, content });
    return { path, content };
  }
}

/** `window.__app_test__.files`: queue the picker's answers, read what was stored and opened. */
export function exposeFilesToTests(fake: FakeFiles): void {
  exposeToTests('files', {
    queuePick: (pick: QueuedPick) => fake.queuePick(pick),
    get pickCalls() {
      return fake.pickCalls;
    },
    get opened() {
      return [...fake.opened];
    },
    /** What each kept file holds, as text. */
    kept: () =>
      Promise.all(
        fake.kept.map(async (file) => ({ folder: file.folder, path: file.path, text: await file.content.text() })),
      ),
  });
}
