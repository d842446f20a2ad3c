import type { FastifyInstance } from 'fastify';
import { fixture } from '../fixtures';
import { languageOf, localize } from '../localize';
import { ok, REJECTED_FORM_STATUS, rejected } from '../envelope';

/** Option lists that depend on another field's value, such as the areas of a city. */
export function optionRoutes(app: FastifyInstance): void {
  // A form whose city field is keyed "city_id" asks with that name.
  app.get<{ Querystring: { city?: string; city_id?: string } }>('/options/areas', async (request, reply) => {
    const city = request.query.city ?? request.query.city_id;
    if (!city)
      return reply
        .code(REJECTED_FORM_STATUS)
        .send(rejected('The city is required.', { city: ['The city is required.'] }));
    const areas = fixture<Record<string, unknown[]>>('areas.json')[city] ?? [];
    return reply.send(ok(localize(areas, languageOf(request.headers['accept-language']))));
  });
}
