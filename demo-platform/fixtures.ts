import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

const cache = new Map<string, unknown>();

/** A fixture file, parsed once; callers get a deep copy so a request can never change the fixture. */
export function fixture<T = unknown>(name: string): T {
  if (!cache.has(name)) cache.set(name, JSON.parse(readFileSync(join(folder, name), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}
