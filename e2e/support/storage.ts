import type { Page } from '@playwright/test';

// Where the browser build keeps the device's values: preferences in local storage, secrets in the
// tab's session storage. Tests go through these helpers, never through the raw keys.
const preferencesPrefix = 'CapacitorStorage.';
const credentialsPrefix = 'qarvel.credentials.';

export type StoreName = 'preferences' | 'credentials';

const prefixOf = (store: StoreName) => (store === 'preferences' ? preferencesPrefix : credentialsPrefix);

/** Values to put in place before the app's scripts run, on every load of the page; undefined removes the key. */
export async function seedBeforeStart(page: Page, store: StoreName, values: Record<string, unknown>): Promise<void> {
  // Undefined does not survive the trip into the page, so each entry travels as its stored text or null.
  const entries = Object.entries(values).map(([key, value]): [string, string | null] => [
    prefixOf(store) + key,
    value === undefined ? null : JSON.stringify(value),
  ]);
  await page.addInitScript(
    ([inSession, pairs]) => {
      // The app's own document only: a provider's sandboxed frame has no storage to seed.
      if (window !== window.top) return;
      const storage = inSession ? sessionStorage : localStorage;
      for (const [name, text] of pairs) {
        if (text === null) storage.removeItem(name);
        else storage.setItem(name, text);
      }
    },
    [store === 'credentials', entries] as const,
  );
}

/** The stored value, decoded; undefined when nothing is stored under the key. */
export function readStored<T = unknown>(page: Page, store: StoreName, key: string): Promise<T | undefined> {
  return page.evaluate(
    ([name, inSession]) => {
      const text = (inSession ? sessionStorage : localStorage).getItem(name);
      return text === null ? undefined : (JSON.parse(text) as T);
    },
    [prefixOf(store) + key, store === 'credentials'] as const,
  );
}

/** Replaces the stored value in the running page (the app reads it at its next start). */
export function writeStored(page: Page, store: StoreName, key: string, value: unknown): Promise<void> {
  return page.evaluate(([name, inSession, text]) => (inSession ? sessionStorage : localStorage).setItem(name, text), [
    prefixOf(store) + key,
    store === 'credentials',
    JSON.stringify(value),
  ] as const);
}

/** The fixture's own seeding, run once per test before the first load. */
export async function seedOnce(
  page: Page,
  values: Record<string, unknown>,
  secrets: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(
    ([prefixes, entries, credentials]) => {
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(prefixes[0] + key, JSON.stringify(value));
      for (const [key, value] of Object.entries(credentials))
        sessionStorage.setItem(prefixes[1] + key, JSON.stringify(value));
    },
    [[preferencesPrefix, credentialsPrefix], values, secrets] as const,
  );
}
