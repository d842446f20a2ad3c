import { Preferences } from '@capacitor/preferences';
import { CachedKeyValueStore, type StorageBackend } from './key_value_store';

/** The plain store on the device's preferences (Android shared preferences, the browser's local storage). */
export class PreferencesBackend implements StorageBackend {
  async loadAll(): Promise<[string, string][]> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    return entries.filter((entry): entry is [string, string] => entry[1] !== null);
  }

  async set(key: string, text: string): Promise<void> {
    await Preferences.set({ key, value: text });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export function createPlainStore(onError?: (what: string, error: unknown) => void): CachedKeyValueStore {
  return new CachedKeyValueStore(new PreferencesBackend(), onError);
}
