import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize } from '../localize';

/** Sample server-described forms for the component gallery, outside the platform's API. */
export function formRoutes(app: FastifyInstance): void {
  app.get('/__stub/forms/kit', async (request) =>
    ok(localize(fixture('forms/kit_form.json'), languageOf(request.headers['accept-language']))),
  );
}
