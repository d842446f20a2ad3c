/* global self, indexedDB, caches, URL, fetch */
// The network image cache: pictures are answered from the cache first and kept for a month; an
// index in IndexedDB records when each was stored, so that old and surplus entries are dropped.
const CACHE = 'network-images-v1';
const DB = 'network-images';
const STORE = 'stored';
const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
const MAX_ENTRIES = 400;
const PICTURE = /\.(png|jpe?g|gif|webp|avif|svg|bmp|ico)$/i;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function openIndex() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE).createIndex('at', 'at');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function withStore(mode, run) {
  const db = await openIndex();
  try {
    return await new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const result = run(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(result && 'result' in result ? result.result : undefined);
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

const storedAt = (url) => withStore('readonly', (store) => store.get(url)).then((entry) => entry && entry.at);

async function remember(url) {
  await withStore('readwrite', (store) => store.put({ at: Date.now() }, url));
  const keys = await withStore('readonly', (store) => store.index('at').getAllKeys());
  if (keys.length <= MAX_ENTRIES) return;
  const surplus = keys.slice(0, keys.length - MAX_ENTRIES);
  const cache = await caches.open(CACHE);
  await Promise.all(surplus.map((key) => cache.delete(key)));
  await withStore('readwrite', (store) => surplus.forEach((key) => store.delete(key)));
}

function isPicture(request) {
  if (request.method !== 'GET') return false;
  const url = new URL(request.url);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.pathname.includes('/api/')) return false;
  // The app's own icons come with each version of the app; a cached copy could outlive an update.
  if (url.origin === self.location.origin && url.pathname.includes('/assets/images/svg/')) return false;
  return request.destination === 'image' || PICTURE.test(url.pathname);
}

async function answer(request) {
  const cache = await caches.open(CACHE);
  const cached = await cache.match(request.url);
  if (cached) {
    const at = await storedAt(request.url).catch(() => undefined);
    if (at && Date.now() - at < MAX_AGE_MS) return cached;
  }
  try {
    const response = await fetch(request);
    // Opaque answers (other origins without sharing) are kept too: the image element can show them.
    if (response.ok || response.type === 'opaque') {
      await cache.put(request.url, response.clone());
      await remember(request.url).catch(() => undefined);
    }
    return response;
  } catch (error) {
    if (cached) return cached;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  if (isPicture(event.request)) event.respondWith(answer(event.request));
});
