// Ids from the configuration, pages and messages become one segment of an API path. The address
// parser resolves "." and ".." even when they stand alone, so those would name another path.

/** The id as one encoded path segment, or nothing when no segment can carry it. */
export function pathSegment(id: string): string | undefined {
  if (id === '' || id === '.' || id === '..') return undefined;
  return encodeURIComponent(id);
}
