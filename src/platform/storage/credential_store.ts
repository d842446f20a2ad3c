import { isNativePlatform } from '../native_platform';
import { CachedKeyValueStore, type StorageBackend } from './key_value_store';

// Secrets live apart from the plain store: on Android in storage encrypted with a key of the
// Android Keystore; in the browser build for the tab's lifetime only.

/** The encrypted store of the secure-storage plugin (Android Keystore). */
class SecureStorageBackend implements StorageBackend {
  private async plugin() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }

  async loadAll(): Promise<[string, string][]> {
    const storage = await this.plugin();
    const keys = await storage.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)] as const));
    return entries.filter((entry): entry is [string, string] => entry[1] !== null);
  }

  async set(key: string, text: string): Promise<void> {
    await (await this.plugin()).setItem(key, text);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}

/** The browser build keeps secrets in the tab's session storage: never in local storage, gone with the tab. */
class SessionStorageBackend implements StorageBackend {
  constructor(private readonly prefix = 'qarvel.credentials.') {}

  private get storage(): Storage | undefined {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  }

  async loadAll(): Promise<[string, string][]> {
    const storage = this.storage;
    if (!storage) return [];
    const entries: [string, string][] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      const text = name === null ? null : storage.getItem(name);
      if (name?.startsWith(this.prefix) && text !== null) entries.push([name.slice(this.prefix.length), text]);
    }
    return entries;
  }

  async set(key: string, text: string): Promise<void> {
    this.storage?.setItem(this.prefix + key, text);
  }

  async remove(key: string): Promise<void> {
    this.storage?.removeItem(this.prefix + key);
  }
}

export function createCredentialStore(onError?: (what: string, error: unknown) => void): CachedKeyValueStore {
  const backend = isNativePlatform() ? new SecureStorageBackend() : new SessionStorageBackend();
  return new CachedKeyValueStore(backend, onError);
}
