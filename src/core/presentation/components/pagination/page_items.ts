/** A numbered page, or a mark for the pages left out between two numbers. */
export type PageItem = number | 'gap';

/**
 * The buttons of a paginator on `current` of `count` pages (both counted from 1), at most `slots`
 * of them: every page when they fit, else the first and the last page, the current page with its
 * neighbours, and a gap mark for each run of pages left out.
 */
export function pageItems(current: number, count: number, slots = 7): PageItem[] {
  if (count <= slots) return Array.from({ length: count }, (_, i) => i + 1);
  // The first, the last and two gap marks leave this many numbers around the current page.
  const middle = slots - 4;
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  if (current <= middle + 1) return [...range(1, slots - 2), 'gap', count];
  if (current >= count - middle) return [1, 'gap', ...range(count - (slots - 3), count)];
  const before = Math.floor((middle - 1) / 2);
  const start = current - before;
  return [1, 'gap', ...range(start, start + middle - 1), 'gap', count];
}
