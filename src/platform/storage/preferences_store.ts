/*
 * Provides the plain key-value store, choosing its backend by platform: the preferences plugin on
 * a device, local storage in a browser. Both backends only move JSON text in and out; caching,
 * write order and error reporting belong to the CachedKeyValueStore wrapped around them. The
 * caller must still call load before stored values can be read.
 */
import { isNativePlatform } from '../native_platform';
import { CachedKeyValueStore, type StorageBackend } from './key_value_store';

/** The plain store on the device's preferences (Android shared preferences). */
class PreferencesBackend implements StorageBackend {
  /**
   * The import runs on first use; later calls get the same module from the module cache.
   */
  private readonly plugin = async () => (await import('@capacitor/preferences')).Preferences;

  async loadAll(): Promise<[string, string][]> {
    const Preferences = await this.plugin();
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    // A key whose value comes back null is left out, so the store sees it as absent.
    return entries.filter((entry): entry is [string, string] => entry[1] !== null);
  }

  async set(key: string, text: string): Promise<void> {
    await (await this.plugin()).set({ key, value: text });
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).remove({ key });
  }
}

/**
 * The browser build's plain store: local storage under the same keys as the preferences plugin's web
 * side ("CapacitorStorage." and the key), without loading that plugin's code at start.
 */
export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly prefix = 'CapacitorStorage.') {}

  async loadAll(): Promise<[string, string][]> {
    if (typeof localStorage === 'undefined') return [];
    const entries: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      const text = name === null ? null : localStorage.getItem(name);
      // Local storage is shared by the whole origin, so other names are skipped.
      // "CapacitorStorage.n" is returned as "n", the form set and remove expect.
      if (name?.startsWith(this.prefix) && text !== null) entries.push([name.slice(this.prefix.length), text]);
    }
    return entries;
  }

  async set(key: string, text: string): Promise<void> {
    localStorage.setItem(this.prefix + key, text);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}

export function createPlainStore(onError?: (what: string, error: unknown) => void): CachedKeyValueStore {
  const backend = isNativePlatform() ? new PreferencesBackend() : new LocalStorageBackend();
  return new CachedKeyValueStore(backend, onError);
}
