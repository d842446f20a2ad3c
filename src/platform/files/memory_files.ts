/*
 * Keeps picked, stored and opened files in a state object handed in from outside, so whoever holds
 * that object can queue picks and read the results. The naming, download and installer rules come
 * from StoringFiles, which calls the protected methods here only after its own checks.
 */
import type { LocalFile } from '../storage/local_file';
import type { PickedFile } from './files_port';
import type { FakeFileState, KeptFile } from './fake_files';
import { StoringFiles } from './storing_files';

/** The fake's files, kept in memory under the rules every adapter keeps. */
export class MemoryFiles extends StoringFiles {
  constructor(private readonly state: FakeFileState) {
    super();
  }

  /** With nothing queued the picker is cancelled. */
  async pickFile(): Promise<PickedFile | undefined> {
    this.state.pickCalls++;
    // Picks are answered in the order they were queued, and each is used once.
    const next = this.state.picks.shift() ?? 'cancel';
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
    this.state.opened.push(file.path);
  }

  private keep(folder: KeptFile['folder'], name: string, content: Blob): LocalFile {
    const { kept } = this.state;
    const path = `/${folder}/${name}`;
    // One path holds one file, as on a disk: a second write drops the old entry and adds the new
    // one at the end.
    const existing = kept.findIndex((file) => file.path === path);
    if (existing >= 0) kept.splice(existing, 1);
    kept.push({ folder, path, content });
    return { path, content };
  }
}
