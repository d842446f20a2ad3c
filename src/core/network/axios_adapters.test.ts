/*
 * Checks the adapter table of the app bundle against the one in the installed axios. Comparing the
 * member names of both makes an axios upgrade that adds or drops one show up here. The other tests
 * cover picking out a given adapter function and refusing built-in names.
 */
import { describe, expect, it } from 'vitest';
import table from './axios_adapters';

// axios's own table, which the app's bundle replaces: the stand-in must offer all that it offers.
const axiosTablePath = 'axios/unsafe/adapters/adapters.js';

describe("the app bundle's adapter table", () => {
  it("offers every member of axios's own table, with the same built-in adapter names", async () => {
    // The path sits in a variable and Vite is told to ignore it, so the import is resolved at run
    // time.
    const own = ((await import(/* @vite-ignore */ axiosTablePath)) as { default: Record<string, unknown> }).default;
    expect(Object.keys(table).sort()).toEqual(Object.keys(own).sort());
    expect(Object.keys(table.adapters).sort()).toEqual(Object.keys(own.adapters as object).sort());
  });

  it.each([
    ['the adapter itself', (adapter: () => void) => adapter],
    ['a list holding names and the adapter', (adapter: () => void) => ['xhr', adapter, 'fetch']],
  ])('hands back the given adapter from %s', (_case, given) => {
    const adapter = () => undefined;
    expect(table.getAdapter(given(adapter))).toBe(adapter);
    expect(table.isBuiltinAdapter(adapter)).toBe(false);
  });

  it('refuses a client without its own adapter', () => {
    expect(() => table.getAdapter(['xhr', 'http', 'fetch'])).toThrow(/no built-in HTTP adapter/);
  });
});
