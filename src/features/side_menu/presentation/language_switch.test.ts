/*
 * Tests the restart that follows a language change, using fake timers, in-memory stores and parts
 * that write their calls into the routing recorder's event list. One list for all parts lets the
 * order between them be checked. The store test compares what is left of a full set of saved
 * records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStore } from '../../../core/data_sources/store_handle';
import { RecordingRoutingManager } from '../../../test_support/recording_routing';
import { createMemoryStore } from '../../../platform/storage/key_value_store';
import { createElement } from 'react';
import { languageRestartDelayMs, switchLanguage, type LanguageRestart } from './language_switch';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A mix of records that must go and records that must stay; the last test filters these keys, so
 * their order here is the order it expects.
 */
const stored = {
  company: { id: 101 },
  categories: [{ id: 1 }],
  branches: [{ id: 1 }],
  home_builder_item: [],
  user: { id: 1 },
  currencyExchange: { code: 'USD' },
  app_language: 'en',
  agent_id: 'device',
  token: 'secret',
};

/**
 * Rendered by nobody; it gives the recorder a component to name in its events.
 */
function SplashPage() {
  return null;
}

async function restartParts() {
  const store = new AppStore(createMemoryStore(), createMemoryStore());
  for (const [key, value] of Object.entries(stored)) await store.write(key, value);
  const routing = new RecordingRoutingManager(new Map([[SplashPage, 'SplashPage']]));
  const events = routing.seen.events;
  const parts: LanguageRestart = {
    store,
    routing,
    startScreen: { build: () => createElement(SplashPage) },
    localization: { updateLocal: (code) => void events.push(`language ${code}`) },
    userController: { forgetCurrency: () => void events.push('currency forgotten') },
  };
  return { store, events, parts };
}

describe('the language switch', () => {
  it.each([
    { english: false, code: 'ar' },
    { english: true, code: 'en' },
  ])('restarts at the splash one second later, then switches to "$code"', async ({ english, code }) => {
    // Installed before the switch is called, so that its delay runs on the fake clock.
    vi.useFakeTimers();
    const { events, parts } = await restartParts();
    switchLanguage(english, () => parts);
    // One millisecond short of the delay, nothing may have happened yet.
    vi.advanceTimersByTime(languageRestartDelayMs - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    // No await comes after the clock moves, so all three steps must run synchronously in the
    // timer, with the language changed last.
    expect(events).toEqual(['currency forgotten', 'offAll SplashPage', `language ${code}`]);
  });

  it('forgets the records fetched in the old language and keeps the customer, the choice and the device', async () => {
    vi.useFakeTimers();
    const { store, parts } = await restartParts();
    switchLanguage(false, () => parts);
    vi.advanceTimersByTime(languageRestartDelayMs);
    // Lists the keys still in the store; the company, categories, branches and home records must
    // be missing from it.
    const left = Object.keys(stored).filter((key) => store.has(key));
    expect(left).toEqual(['user', 'currencyExchange', 'app_language', 'agent_id', 'token']);
  });
});
