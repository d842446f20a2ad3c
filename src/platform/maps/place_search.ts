// Place autocomplete and details over HTTP. The key travels in a request header only, never in an
// address that a log or a proxy records, and nothing here logs a request.
import type { LatLng } from './map_view';
import { PlaceSearchPort, type PlacePrediction, type PlaceQuery } from './place_search_port';

/** Where the two questions go: Google's Places service, or the demo platform's stand-in. */
export interface PlaceEndpoints {
  readonly autocomplete: string;
  readonly details: (placeId: string) => string;
}

export const googlePlaces: PlaceEndpoints = {
  autocomplete: 'https://places.googleapis.com/v1/places:autocomplete',
  details: (placeId) => `https://places.googleapis.com/v1/places/${encodeURIComponent(placeId)}`,
};

export const demoPlaces = (origin: string): PlaceEndpoints => ({
  autocomplete: `${origin}/__stub/places/autocomplete`,
  details: (placeId) => `${origin}/__stub/places/details/${encodeURIComponent(placeId)}`,
});

interface AutocompleteAnswer {
  suggestions?: { placePrediction?: { placeId?: unknown; text?: { text?: unknown } } }[];
}

interface DetailsAnswer {
  location?: { latitude?: unknown; longitude?: unknown };
}

/** Google's Places service, or its stand-in, over HTTP. */
export class HttpPlaceSearch extends PlaceSearchPort {
  constructor(
    private readonly endpoints: PlaceEndpoints,
    private readonly key: string,
    /** The headers that identify the app to Google's services (its package on Android). */
    private readonly appHeaders: () => Promise<Record<string, string>> = async () => ({}),
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  /** The predictions for a text; none when the search fails. */
  async autocomplete({ input, language, country }: PlaceQuery): Promise<PlacePrediction[]> {
    if (!input.trim()) return [];
    try {
      const answer = await this.ask<AutocompleteAnswer>(this.endpoints.autocomplete, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ input, languageCode: language, includedRegionCodes: [country] }),
      });
      return (answer?.suggestions ?? []).flatMap(({ placePrediction: prediction }) => {
        const description = prediction?.text?.text;
        if (typeof description !== 'string') return [];
        const placeId = typeof prediction?.placeId === 'string' ? prediction.placeId : undefined;
        return [{ description, placeId }];
      });
    } catch {
      return [];
    }
  }

  /** The place's position; undefined when the place has none or the question fails. */
  async details(placeId: string, language: string): Promise<LatLng | undefined> {
    try {
      const url = new URL(this.endpoints.details(placeId));
      url.searchParams.set('languageCode', language);
      const answer = await this.ask<DetailsAnswer>(url.href, { headers: { 'X-Goog-FieldMask': 'location' } });
      const { latitude, longitude } = answer?.location ?? {};
      return typeof latitude === 'number' && typeof longitude === 'number'
        ? { lat: latitude, lng: longitude }
        : undefined;
    } catch {
      return undefined;
    }
  }

  private async ask<T>(url: string, init: RequestInit): Promise<T | undefined> {
    const headers = { ...(init.headers as Record<string, string>), ...(await this.appHeaders()) };
    if (this.key) headers['X-Goog-Api-Key'] = this.key;
    const response = await this.fetcher(url, { ...init, headers, credentials: 'omit' });
    return response.ok ? ((await response.json()) as T) : undefined;
  }
}

let packageHeaders: Promise<Record<string, string>> | undefined;

/** Android: the app's package, which a key restricted to the app requires with each question. */
export function androidAppHeaders(): Promise<Record<string, string>> {
  packageHeaders ??= import('@capacitor/app')
    .then(({ App }) => App.getInfo())
    .then(({ id }) => ({ 'X-Android-Package': id }))
    .catch(() => ({}));
  return packageHeaders;
}
