/*
 * Answers one content page, picked by its id from the pages fixture, with the platform's own
 * address filled in; an unknown id gets a 404.
 */
import type { FastifyInstance } from 'fastify';
import { failure, ok } from '../envelope';
import { fixture } from '../fixtures';
import { localizedFixture } from './home';

/** The merchant's content pages (about, policies) by id, in the request's language. */
export function pageRoutes(app: FastifyInstance, origin: (host?: string) => string): void {
  app.get<{ Params: { id: string } }>('/pages/:id', async (request, reply) => {
    // Object.hasOwn counts the fixture's own keys alone, so an id like "constructor" is a 404, not
    // an inherited member.
    const known = Object.hasOwn(fixture<Record<string, unknown>>('pages.json'), request.params.id);
    if (!known) return reply.code(404).send(failure('The page does not exist.'));
    const pages = localizedFixture<Record<string, unknown>>(
      'pages.json',
      request.headers['accept-language'],
      origin(request.headers.host),
    );
    return reply.send(ok(pages[request.params.id]));
  });
}
