import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { localizedFixture } from './home';

/** A filter group; "_categories" (the demo's own) lists the categories it applies to, all when absent. */
type Group = Record<string, unknown> & { _categories?: number[] };

const wholeNumber = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

export function filterRoutes(app: FastifyInstance, origin: (host?: string) => string): void {
  // The groups of a category; without one (a search), every group.
  app.get<{ Querystring: { category_id?: string } }>('/filters', async (request, reply) => {
    const { groups } = localizedFixture<{ groups: Group[] }>(
      'filters.json',
      request.headers['accept-language'],
      origin(request.headers.host),
    );
    const categoryId = wholeNumber(request.query.category_id);
    const shown =
      request.query.category_id === undefined
        ? groups
        : groups.filter(
            (group) => !group._categories || (categoryId !== undefined && group._categories.includes(categoryId)),
          );
    return reply.send(ok(shown.map(({ _categories, ...group }) => group)));
  });
}
