/*
 * Exercises the cached key-value store against backends that are slow, hold broken text, fail a
 * write or cannot be read. The tests rely on the split between the memory copy, which changes
 * within the call to write, and the device, which follows through a queue of promises. Reads are
 * therefore checked without awaiting, device effects only after awaiting a write.
 */
import { describe, expect, it } from 'vitest';
import { CachedKeyValueStore, MemoryBackend, type StorageBackend } from './key_value_store';

/** A device that finishes its writes in the reverse order they were asked for, unless the store waits. */
class SlowBackend extends MemoryBackend {
  readonly order: string[] = [];
  private delay = 30;

  override async set(key: string, text: string): Promise<void> {
    // The wait shrinks with each call: 20 ms, then 10, then 0. Writes started together would
    // finish as n=2, n=1, app_language, so the expected order holds only if each write waits for
    // the one before.
    const ms = (this.delay = Math.max(0, this.delay - 10));
    await new Promise((resolve) => setTimeout(resolve, ms));
    this.order.push(`${key}=${text}`);
    await super.set(key, text);
  }
}

describe('key-value store', () => {
  it('reads a write back in the same turn and persists writes in order', async () => {
    const backend = new SlowBackend();
    const store = new CachedKeyValueStore(backend);
    void store.write('app_language', 'ar');
    expect(store.read('app_language')).toBe('ar');
    void store.write('n', 1);
    // Awaiting the last write is enough, since it runs only after the earlier ones have settled.
    const last = store.write('n', 2);
    expect(store.read('n')).toBe(2);
    expect(await last).toBe(true);
    expect(backend.order).toEqual(['app_language="ar"', 'n=1', 'n=2']);
  });

  it('loads what the device holds, leaving out texts that are not JSON', async () => {
    const backend = new MemoryBackend({ company: { id: 7 } });
    // Put straight into the map, because the constructor would turn the text into valid JSON.
    backend.texts.set('broken', '{not json');
    const store = new CachedKeyValueStore(backend);
    await store.load();
    expect([store.read('company'), store.has('broken')]).toEqual([{ id: 7 }, false]);
  });

  it('keeps its own copy of a written value and refuses a value with no JSON form', () => {
    const store = new CachedKeyValueStore(new MemoryBackend());
    const user = { name: 'Sara' };
    void store.write('user', user);
    user.name = 'changed';
    expect(store.read('user')).toEqual({ name: 'Sara' });
    expect(() => store.write('f', () => 1)).toThrow(TypeError);
  });

  it('reports a failed device write without losing the memory copy or the next writes', async () => {
    const errors: string[] = [];
    let failNext = true;
    const backend: StorageBackend = {
      loadAll: async () => [],
      set: async () => {
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
      },
      remove: async () => {},
    };
    const store = new CachedKeyValueStore(backend, (what) => errors.push(what));
    expect(await store.write('a', 1)).toBe(false);
    expect(await store.write('b', 2)).toBe(true);
    // The failed write of "a" still reads as 1: the memory copy is not rolled back.
    expect([store.read('a'), errors]).toEqual([1, ['write a']]);
  });

  it('starts empty when the device cannot be read', async () => {
    const store = new CachedKeyValueStore({
      loadAll: () => Promise.reject(new Error('no')),
      set: async () => {},
      remove: async () => {},
    });
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.keys()).toEqual([]);
  });
});
