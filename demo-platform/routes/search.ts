import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

/**
 * The search page's layout: one black box, where the app puts the results. The results themselves
 * come from the product list ("/products" with "q").
 */
export function searchRoutes(app: FastifyInstance): void {
  app.get('/search', async (_request, reply) =>
    reply.send(ok({ builder: [{ type: 'black-box', data: [] }], data: null })),
  );
}
