// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemoPlatform } from '../../../demo-platform/server';
import { demoPlaces, googlePlaces, HttpPlaceSearch } from './place_search';

const demo = createDemoPlatform();
/**
 * Empty until beforeAll has run, so tests read it inside their bodies; a table built while the
 * file loads would capture the empty text.
 */
let origin = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, and listen resolves to the full address.
  origin = await demo.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => demo.app.close());

/** A fetch that records every request and answers through the demo platform. */
function recorded() {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  const fetcher = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // The headers are copied before the request goes out, so the record shows them as they were
    // when sent.
    seen.push({ url: String(url), headers: { ...(init?.headers as Record<string, string>) } });
    return fetch(url, init);
  });
  return { seen, fetcher: fetcher as unknown as typeof fetch };
}

describe('place search', () => {
  // The country stays "np" in each row, so only the text and the language vary. The blank row
  // never reaches the server: autocomplete returns early when the trimmed input is empty.
  it.each<[string, string, string[]]>([
    ['en', 'durbar', ['Kathmandu Durbar Square, Kathmandu, Nepal', 'Patan Durbar Square, Lalitpur, Nepal']],
    ['ar', 'durbar', ['ساحة دربار كاتماندو، كاتماندو، نيبال', 'ساحة دربار باتان، لاليتبور، نيبال']],
    ['en', 'kathmandu', ['Kathmandu Durbar Square, Kathmandu, Nepal']],
    ['en', 'kuwait', []],
    ['en', '   ', []],
  ])('in %s, "%s" finds only places in the country asked for', async (language, input, found) => {
    const search = new HttpPlaceSearch(demoPlaces(origin), 'k');
    const predictions = await search.autocomplete({ input, language, country: 'np' });
    expect(predictions.map((prediction) => prediction.description)).toEqual(found);
  });

  it('sends the key and the app headers in headers, never in the address', async () => {
    const { seen, fetcher } = recorded();
    const search = new HttpPlaceSearch(
      demoPlaces(origin),
      'secret-key',
      async () => ({ 'X-Android-Package': 'com.app' }),
      fetcher,
    );
    const [first] = await search.autocomplete({ input: 'patan', language: 'en', country: 'np' });
    // The id comes from the prediction just received, so this also shows that an autocomplete
    // answer can be fed straight into details.
    const position = await search.details(first!.placeId!, 'en');

    expect(position).toEqual({ lat: 27.672651, lng: 85.325331 });
    // One request for autocomplete and one for details; the loop below then holds both to the same
    // header rule.
    expect(seen).toHaveLength(2);
    for (const request of seen) {
      expect(request.url).not.toContain('secret-key');
      expect(request.headers).toMatchObject({ 'X-Goog-Api-Key': 'secret-key', 'X-Android-Package': 'com.app' });
    }
  });

  // Each row fails at another point: a 500 makes ask return undefined, '<html>' makes
  // response.json() throw, and the rejected fetch throws before there is any response. The answers
  // are functions because a Response body can be read only once and the test asks twice.
  it.each<[string, () => Promise<Response>]>([
    ['an error status', async () => new Response('{}', { status: 500 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives no predictions and no position on %s', async (_name, answer) => {
    // The replaced fetcher keeps these calls off the network although the endpoints are Google's;
    // undefined selects the default of no app headers.
    const search = new HttpPlaceSearch(googlePlaces, 'k', undefined, vi.fn(answer) as unknown as typeof fetch);
    expect(await search.autocomplete({ input: 'x', language: 'en', country: 'np' })).toEqual([]);
    expect(await search.details('p', 'en')).toBeUndefined();
  });

  it('gives no position for an unknown place', async () => {
    // With an empty key, ask leaves the key header out of the request.
    expect(await new HttpPlaceSearch(demoPlaces(origin), '').details('nowhere', 'en')).toBeUndefined();
  });
});
