/*
 * Checks how AppStore divides keys between two backends and how opening it moves secrets out of
 * the plain one. Tests seed the backends, open a store over them, then inspect the backends' own
 * texts, which show what reached the device and not just the memory copy.
 */
import { describe, expect, it } from 'vitest';
import { CachedKeyValueStore, MemoryBackend } from '../../platform/storage/key_value_store';
import { AppStore } from './store_handle';

function devices(plain: Record<string, unknown> = {}, credentials: Record<string, unknown> = {}) {
  return { plain: new MemoryBackend(plain), credentials: new MemoryBackend(credentials) };
}

/**
 * Takes the backends from outside so that a test still holds them after opening.
 */
const open = (d: ReturnType<typeof devices>) =>
  AppStore.open(new CachedKeyValueStore(d.plain), new CachedKeyValueStore(d.credentials));

describe('store handle', () => {
  it('puts secrets in the credential store only', async () => {
    const d = devices();
    const store = await open(d);
    await Promise.all([
      store.write('token', 'tok'),
      store.write('refresh_token', 'ref'),
      store.write('rememberMeCredential', { email: 'a@b.c', password: 'p' }),
      store.write('app_language', 'ar'),
    ]);
    // Looking at the backends is meaningful only because the writes above were awaited; the memory
    // copy changes earlier.
    expect([...d.plain.texts.keys()]).toEqual(['app_language']);
    expect([...d.credentials.texts.keys()]).toEqual(['token', 'refresh_token', 'rememberMeCredential']);
    expect([store.read('token'), store.read('app_language')]).toEqual(['tok', 'ar']);
    await store.remove('token');
    expect([store.has('token'), d.credentials.texts.has('token')]).toEqual([false, false]);
  });

  it('moves secrets left in the plain store once, keeping a newer credential', async () => {
    // The token is in both stores: the credential wins and the plain copy is just dropped. The
    // refresh token is only in the plain store, so it is written across first. The user key is no
    // secret and stays.
    const d = devices({ token: 'old-tok', refresh_token: 'old-ref', user: { id: 1 } }, { token: 'new-tok' });
    const store = await open(d);
    expect([store.read('token'), store.read('refresh_token'), store.read('user')]).toEqual([
      'new-tok',
      'old-ref',
      { id: 1 },
    ]);
    expect([...d.plain.texts.keys()]).toEqual(['user']);
    expect(JSON.parse(d.credentials.texts.get('refresh_token') ?? '')).toBe('old-ref');
  });

  it('leaves a secret in the plain store when the credential store cannot take it', async () => {
    const d = devices({ token: 'tok' });
    // Makes the device write fail; the plain copy must then survive, or the secret would be lost.
    d.credentials.set = () => Promise.reject(new Error('keystore locked'));
    await open(d);
    expect(d.plain.texts.has('token')).toBe(true);
  });
});
