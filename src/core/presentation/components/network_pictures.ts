import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type RefObject } from 'react';

// The pictures of the screen, each fetched once per process however many boxes show it, and only
// once a box that shows it comes near the visible part of the screen.

export type PictureLoad =
  | { state: 'loading'; progress: number }
  | { state: 'loaded'; src: string }
  // The picture could not be read as data (another origin without sharing): the image element loads it.
  | { state: 'direct' }
  | { state: 'failed' };

/** The downloaded share when the total is known and not smaller than what came, else 0. */
export function progressOf(received: number, total: number | undefined): number {
  return total !== undefined && total > 0 && total >= received ? received / total : 0;
}

const canReadData = () => typeof fetch === 'function' && typeof URL.createObjectURL === 'function';

class HttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

async function download(url: string, onProgress: (share: number) => void): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new HttpError(response.status);
  const header = response.headers.get('content-length');
  const total = header !== null && /^\d+$/.test(header) ? Number(header) : undefined;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(progressOf(received, total));
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

interface Entry {
  load: PictureLoad;
  readonly listeners: Set<() => void>;
}

// Kept pictures, oldest use first; past the limit the oldest are let go (their boxes keep what they
// drew, and a box made later fetches the picture again).
const KEPT = 300;
const entries = new Map<string, Entry>();

function touch(url: string, entry: Entry): void {
  entries.delete(url);
  entries.set(url, entry);
  while (entries.size > KEPT) {
    const [oldest, old] = entries.entries().next().value as [string, Entry];
    if (old.load.state === 'loading') break;
    entries.delete(oldest);
    if (old.load.state === 'loaded') URL.revokeObjectURL(old.load.src);
  }
}

function settle(entry: Entry, load: PictureLoad): void {
  entry.load = load;
  for (const listener of [...entry.listeners]) listener();
}

/**
 * The picture's entry, its download started on first request; one download per address. A picture
 * that failed is tried again by the next box made to show it.
 */
function entryFor(url: string): Entry {
  const known = entries.get(url);
  if (known && known.load.state !== 'failed') {
    touch(url, known);
    return known;
  }
  const entry: Entry = { load: { state: 'loading', progress: 0 }, listeners: new Set() };
  touch(url, entry);
  download(url, (progress) => settle(entry, { state: 'loading', progress }))
    .then((blob) => settle(entry, { state: 'loaded', src: URL.createObjectURL(blob) }))
    .catch((error: unknown) => settle(entry, error instanceof HttpError ? { state: 'failed' } : { state: 'direct' }));
  return entry;
}

/**
 * Notes that the page's own image element has already loaded the picture (the splash's logo): boxes
 * that show it let their image element take it from the browser instead of fetching it again.
 */
export function heldByBrowser(url: string): void {
  if (url && !entries.has(url)) touch(url, { load: { state: 'direct' }, listeners: new Set() });
}

// Pictures this close to the visible part are fetched before they scroll into it.
const NEAR = '400px';

/** Whether the element has come near the screen (and so stays); at once where that cannot be watched. */
function useNearScreen(target: RefObject<Element | null>, key: string): boolean {
  const [near, setNear] = useState<string>();
  const watchable = typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    const element = target.current;
    if (!watchable || near === key || !element) return;
    const options: IntersectionObserverInit & { scrollMargin?: string } = {
      rootMargin: NEAR,
      // The margin also around the scrolling boxes the picture sits in (lists, carousels).
      scrollMargin: NEAR,
    };
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((entry) => entry.isIntersecting)) setNear(key);
    }, options);
    observer.observe(element);
    return () => observer.disconnect();
  }, [target, key, near, watchable]);
  return !watchable || near === key;
}

const noEntry = (): void => undefined;
const waiting: PictureLoad = { state: 'loading', progress: 0 };

/**
 * The state of the picture at the address for the box `target`: fetched once it nears the screen,
 * shared with every other box that shows the same address.
 */
export function useNetworkPicture(url: string, target: RefObject<Element | null>): PictureLoad {
  const readable = canReadData();
  const near = useNearScreen(target, url);
  // Chosen once per box and address, so that a failure shows rather than starting another download.
  const entry = useMemo(() => (url && readable && near ? entryFor(url) : undefined), [url, readable, near]);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!entry) return noEntry;
      entry.listeners.add(listener);
      return () => void entry.listeners.delete(listener);
    },
    [entry],
  );
  const load = useSyncExternalStore(subscribe, () => entry?.load ?? waiting);
  if (!url) return { state: 'failed' };
  if (!readable) return { state: 'direct' };
  return load;
}
