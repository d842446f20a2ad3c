import { beforeAll } from 'vitest';

/** The form fields' code, which the app loads on the first field it draws. */
export const fieldKit = () => import('../core/presentation/components/inputs/fields_component/field_component');

/** The filter blocks' code, loaded on the first filter a page draws. */
export const filterKit = () => import('../core/presentation/components/filters/filter_list_widget');

/**
 * Loads code the app splits off before a file's tests run, so that a test waits only for its own work
 * and never races a busy machine compiling a chunk on its first import.
 */
export function preloadChunks(...chunks: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all(chunks.map((load) => load())), 120_000);
}
