/*
 * Registers two routes that work as a pair: autocomplete filters a fixed list by text and region
 * and returns place ids, and details turns such an id into coordinates. Neither changes the list,
 * so no state is kept between requests.
 */
import type { FastifyInstance } from 'fastify';

// The stand-in for the Places service in the browser build and in tests: a few canned places, in
// English and Arabic, answered in the shape of Google's autocomplete and place details.

interface CannedPlace {
  id: string;
  region: string;
  en: string;
  ar: string;
  latitude: number;
  longitude: number;
}

const places: CannedPlace[] = [
  {
    id: 'np-kathmandu-durbar',
    region: 'np',
    en: 'Kathmandu Durbar Square, Kathmandu, Nepal',
    ar: 'ساحة دربار كاتماندو، كاتماندو، نيبال',
    latitude: 27.704395,
    longitude: 85.307129,
  },
  {
    id: 'np-patan-durbar',
    region: 'np',
    en: 'Patan Durbar Square, Lalitpur, Nepal',
    ar: 'ساحة دربار باتان، لاليتبور، نيبال',
    latitude: 27.672651,
    longitude: 85.325331,
  },
  {
    id: 'np-pokhara-lakeside',
    region: 'np',
    en: 'Lakeside, Pokhara, Nepal',
    ar: 'ضفة البحيرة، بوخارا، نيبال',
    latitude: 28.209583,
    longitude: 83.959518,
  },
  {
    id: 'kw-kuwait-towers',
    region: 'kw',
    en: 'Kuwait Towers, Kuwait City, Kuwait',
    ar: 'أبراج الكويت، مدينة الكويت، الكويت',
    latitude: 29.389776,
    longitude: 48.003677,
  },
  {
    id: 'gb-kathmandu-kitchen',
    region: 'gb',
    en: 'Kathmandu Kitchen, London, United Kingdom',
    ar: 'مطبخ كاتماندو، لندن، المملكة المتحدة',
    latitude: 51.515419,
    longitude: -0.141099,
  },
];

/**
 * A language sent in the body wins over the header, even when it is an empty string. Matching on
 * the prefix lets 'ar-KW' count as Arabic, and anything else is English.
 */
const languageOf = (asked: unknown, header: string | undefined): 'en' | 'ar' =>
  (typeof asked === 'string' ? asked : (header ?? '')).toLowerCase().startsWith('ar') ? 'ar' : 'en';

const fold = (text: string) => text.toLocaleLowerCase();

export function placeRoutes(app: FastifyInstance): void {
  app.post<{ Body: { input?: unknown; languageCode?: unknown; includedRegionCodes?: unknown } | undefined }>(
    '/__stub/places/autocomplete',
    async (request) => {
      const body = request.body ?? {};
      const input = typeof body.input === 'string' ? fold(body.input.trim()) : '';
      // No region list means no filter, whereas an empty list lets nothing through.
      const regions = Array.isArray(body.includedRegionCodes) ? body.includedRegionCodes.map(String) : undefined;
      const language = languageOf(body.languageCode, request.headers['accept-language']);
      // Blank input must be caught first, since includes('') is true for every text. Both names
      // are searched whatever the answer's language: 'kathmandu' finds the square and the London
      // kitchen, and with regions ['np'] only the square.
      const found = input
        ? places.filter(
            (place) =>
              (!regions || regions.includes(place.region)) &&
              (fold(place.en).includes(input) || fold(place.ar).includes(input)),
          )
        : [];
      return {
        suggestions: found.map((place) => ({
          placePrediction: { place: `places/${place.id}`, placeId: place.id, text: { text: place[language] } },
        })),
      };
    },
  );

  app.get<{ Params: { id: string } }>('/__stub/places/details/:id', async (request, reply) => {
    // Expects the bare placeId from a suggestion, not the 'places/...' form given beside it.
    const place = places.find((candidate) => candidate.id === request.params.id);
    if (!place) return reply.code(404).send({ error: { code: 404, message: 'Place not found', status: 'NOT_FOUND' } });
    return { id: place.id, location: { latitude: place.latitude, longitude: place.longitude } };
  });
}
