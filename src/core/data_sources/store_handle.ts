import { createCredentialStore } from '../../platform/storage/credential_store';
import type { KeyValueStore } from '../../platform/storage/key_value_store';
import { createPlainStore } from '../../platform/storage/preferences_store';

/** The keys whose values are secrets: they live in the encrypted credential store only. */
const credentialKeys: readonly string[] = ['token', 'refresh_token', 'rememberMeCredential'];

const isCredentialKey = (key: string) => credentialKeys.includes(key);

/**
 * The store handle that every local data source and the request headers use: one view over the plain
 * store and the credential store, which routes each key to its store. Reads are synchronous; a write
 * is seen by the next read at once and reaches the device in the background.
 */
export class AppStore {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly credentials: KeyValueStore,
  ) {}

  /** Loads both stores into memory and moves secrets that older builds left in the plain store. */
  static async open(
    plain: KeyValueStore = createPlainStore(),
    credentials: KeyValueStore = createCredentialStore(),
  ): Promise<AppStore> {
    await Promise.all([plain.load(), credentials.load()]);
    const store = new AppStore(plain, credentials);
    await store.moveCredentials();
    return store;
  }

  private storeOf(key: string): KeyValueStore {
    return isCredentialKey(key) ? this.credentials : this.plain;
  }

  read(key: string): unknown {
    return this.storeOf(key).read(key);
  }

  has(key: string): boolean {
    return this.storeOf(key).has(key);
  }

  /** The memory copy changes now; the promise tells whether the value reached the device (callers need not wait). */
  write(key: string, value: unknown): Promise<boolean> {
    return this.storeOf(key).write(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.storeOf(key).remove(key);
  }

  /**
   * A secret found in the plain store goes to the credential store (a value already there wins) and is
   * then removed from the plain store; it is removed only once the credential store holds it.
   */
  async moveCredentials(): Promise<void> {
    for (const key of credentialKeys) {
      if (!this.plain.has(key)) continue;
      const kept = this.credentials.has(key) || (await this.credentials.write(key, this.plain.read(key)));
      if (kept) await this.plain.remove(key);
    }
  }
}
