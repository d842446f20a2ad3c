import { exposeToTests } from '../test_hook/test_hook';
import { LazyFilesPort } from './files_port';

/** The next answer of the picker: a file, or the customer cancelling. */
export type QueuedPick = { name: string; type?: string; content?: string } | 'cancel';

export interface KeptFile {
  readonly folder: 'documents' | 'temporary';
  readonly path: string;
  readonly content: Blob;
}

/** What the fake picker will answer, and what was kept and opened. */
export class FakeFileState {
  readonly picks: QueuedPick[] = [];
  readonly kept: KeptFile[] = [];
  readonly opened: string[] = [];
  pickCalls = 0;
}

/**
 * Files in memory: tests queue what the picker answers and read what was kept and opened. Its
 * workings load on first use, like every adapter's, so a production start carries none of them.
 */
export class FakeFiles extends LazyFilesPort {
  private readonly state: FakeFileState;

  constructor() {
    const state = new FakeFileState();
    super(async () => new (await import('./memory_files')).MemoryFiles(state));
    this.state = state;
  }

  queuePick(pick: QueuedPick): void {
    this.state.picks.push(pick);
  }

  get kept(): readonly KeptFile[] {
    return this.state.kept;
  }

  get opened(): readonly string[] {
    return this.state.opened;
  }

  get pickCalls(): number {
    return this.state.pickCalls;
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
