/*
 * Checks which locale the controller starts with for a stored language code, and that a switch
 * reaches both the store and the MobX observers. The start helper fills an in-memory store and the
 * registry, and the tests then read the controller through its static instance, so the registry
 * has to be reset after each one.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../../../../platform/storage/key_value_store';
import { registry } from '../../../../../platform/registry/registry';
import { LocalizationBinding } from '../../../../bindings/localization_binding';
import { AppStore } from '../../../../data_sources/store_handle';
import { LocalizationController } from './localization_controller';

/**
 * Stored values go in before the binding runs, because the controller reads the code only once, in
 * its constructor.
 */
function start(stored: Record<string, unknown> = {}) {
  const store = new AppStore(createMemoryStore(), createMemoryStore());
  for (const [key, value] of Object.entries(stored)) void store.write(key, value);
  registry.put(AppStore, store, { permanent: true });
  new LocalizationBinding().dependencies();
  return store;
}

afterEach(() => registry.reset());

describe('language switch', () => {
  // A stored 7 is not a string and ends as "en", the same as no stored code.
  it.each([
    [{}, 'en'],
    [{ app_language: 'ar' }, 'ar'],
    [{ app_language: 'fr' }, 'fr'],
    [{ app_language: 7 }, 'en'],
  ])('starts with %j as %s', (stored, locale) => {
    start(stored);
    expect(LocalizationController.instance.locale).toBe(locale);
  });

  it('stores the new code at once and tells the observers', () => {
    const store = start();
    const seen: string[] = [];
    // autorun runs once straight away, so "en" is recorded before the switch.
    const stop = autorun(() => seen.push(LocalizationController.instance.locale));
    LocalizationController.instance.updateLocal('ar');
    stop();
    expect(store.read('app_language')).toBe('ar');
    expect(seen).toEqual(['en', 'ar']);
  });
});
