/**
 * A filter selection: a filter group's key to the non-empty list of chosen option keys, in the order
 * chosen; a range group holds its lower and upper end as decimal texts. A group with nothing chosen
 * has no entry.
 */
export type FilterSelection = ReadonlyMap<string, readonly string[]>;

/** A copy whose lists are new as well, so that editing the copy never reaches the original. Empty lists go. */
export function copySelection(selection: FilterSelection | undefined): Map<string, string[]> {
  const copy = new Map<string, string[]>();
  for (const [key, values] of selection ?? []) if (values.length) copy.set(key, [...values]);
  return copy;
}

/** The selection as a product query's custom filters: each key with its option keys joined by ",". */
export function customFiltersOf(selection: FilterSelection): Map<string, string> {
  const filters = new Map<string, string>();
  for (const [key, values] of selection) if (values.length) filters.set(key, values.join(','));
  return filters;
}
