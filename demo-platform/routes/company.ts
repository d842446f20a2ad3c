import type { FastifyInstance } from 'fastify';
import { fixture } from '../fixtures';
import { localize, languageOf } from '../localize';
import { ok, plain } from '../envelope';
import type { DemoState } from '../state';

/** The merchant configuration in the language of the request, translations included. */
export function companyConfiguration(acceptLanguage: string | string[] | undefined, origin: string): Record<string, unknown> {
  const language = languageOf(acceptLanguage);
  const company = localize(fixture<Record<string, unknown>>('company.json'), language);
  company.translations = localize(fixture<Record<string, unknown>>('translations.json'), language);
  return JSON.parse(JSON.stringify(company).replaceAll('{origin}', origin)) as Record<string, unknown>;
}

export function companyRoutes(app: FastifyInstance, state: DemoState, companyId: string, origin: (host?: string) => string): void {
  app.get('/company', async (request, reply) => {
    const config = companyConfiguration(request.headers['accept-language'], origin(request.headers.host));
    switch (state.store) {
      case 'disabled':
        return reply.code(209).send(ok(config));
      case 'suspended':
        return reply.code(430).send(plain('The store is suspended.'));
      case 'deactivated':
        return reply.code(431).send(plain('The store is deactivated.'));
      default:
        return reply.send(ok(config));
    }
  });

  app.get('/dial-codes', async (request, reply) => {
    const language = languageOf(request.headers['accept-language']);
    return reply.send(ok(localize(fixture('dial_codes.json'), language)));
  });

  // Loaded by an <img>, so the company id comes in the query, not in a header.
  app.get<{ Querystring: { 'company-id'?: string } }>('/company/logo', async (request, reply) => {
    if (request.query['company-id'] !== companyId) return reply.code(404).send();
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(fixture<{ svg: string }>('logo.json').svg);
  });
}
