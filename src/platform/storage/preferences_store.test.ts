/*
 * Runs the cached store over real browser local storage, checking the prefixed names and JSON text
 * it leaves there, and that a device id stays the same across instances. Storage is cleared before
 * each test because both parts persist in it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CachedKeyValueStore } from './key_value_store';
import { LocalStorageBackend } from './preferences_store';
import { WebDeviceId } from '../device/device_id';

describe('browser storage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values under the preferences keys and reads them back after a restart', async () => {
    localStorage.setItem('unrelated', 'x');
    const first = new CachedKeyValueStore(new LocalStorageBackend());
    await first.load();
    await first.write('app_language', 'ar');
    expect(localStorage.getItem('CapacitorStorage.app_language')).toBe('"ar"');

    // A new store has an empty memory copy, so what it reads must come from local storage.
    const again = new CachedKeyValueStore(new LocalStorageBackend());
    await again.load();
    expect(again.read('app_language')).toBe('ar');
    expect(again.keys()).toEqual(['app_language']);
    await again.remove('app_language');
    expect(localStorage.getItem('CapacitorStorage.app_language')).toBeNull();
  });

  it('gives one device id per installation', async () => {
    const id = await new WebDeviceId().getId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await new WebDeviceId().getId()).toBe(id);
  });
});
