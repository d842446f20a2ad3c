// A persistent key-value store held in memory: the whole store is loaded once at start, reads are
// synchronous, and a write changes the memory copy at once and is persisted in the background, in
// the order the writes were made. Values are JSON-compatible and kept on disk as JSON text.

export interface KeyValueStore {
  /** Reads everything from the device into memory; a store that cannot be read starts empty. */
  load(): Promise<void>;
  /** The value under the key, or undefined when nothing is stored. */
  read(key: string): unknown;
  has(key: string): boolean;
  keys(): string[];
  /** Changes the memory copy now; the promise tells whether the value reached the device. */
  write(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Where the stored texts live on the device. */
export interface StorageBackend {
  loadAll(): Promise<[string, string][]>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CachedKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: StorageBackend,
    private readonly onError: (what: string, error: unknown) => void = () => {},
  ) {}

  async load(): Promise<void> {
    let entries: [string, string][];
    try {
      entries = await this.backend.loadAll();
    } catch (error) {
      this.onError('load', error);
      return;
    }
    for (const [key, text] of entries) {
      try {
        this.values.set(key, JSON.parse(text));
      } catch (error) {
        // A value that is not JSON reads as absent; it stays on the device until overwritten.
        this.onError(`read ${key}`, error);
      }
    }
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Throws a TypeError for a value that has no JSON form; undefined removes the key. */
  write(key: string, value: unknown): Promise<boolean> {
    if (value === undefined) return this.remove(key);
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`The value for "${key}" has no JSON form`);
    // The memory copy is what the device will hold, so a later change to the caller's object is not seen.
    this.values.set(key, JSON.parse(text));
    return this.enqueue(`write ${key}`, () => this.backend.set(key, text));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(`remove ${key}`, () => this.backend.remove(key));
  }

  private enqueue(what: string, operation: () => Promise<void>): Promise<boolean> {
    const run = this.pending.then(operation).then(
      () => true,
      (error: unknown) => {
        this.onError(what, error);
        return false;
      },
    );
    this.pending = run;
    return run;
  }
}

/** Keeps the texts in a map: for tests, and for data that must not outlive the process. */
export class MemoryBackend implements StorageBackend {
  readonly texts = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.texts.set(key, JSON.stringify(value));
  }

  async loadAll(): Promise<[string, string][]> {
    return [...this.texts];
  }

  async set(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}

export function createMemoryStore(initial: Record<string, unknown> = {}): CachedKeyValueStore {
  return new CachedKeyValueStore(new MemoryBackend(initial));
}
