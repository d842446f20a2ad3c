import type { FastifyInstance } from 'fastify';
import { failure, ok, REJECTED_FORM_STATUS, rejected } from '../envelope';

interface ContactBody {
  name?: unknown;
  email?: unknown;
  mobile?: { number?: unknown; country?: unknown };
  subject?: unknown;
  message?: unknown;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The contact form, from guests and customers alike (the platform has checked a bearer token already):
 * every field is required, and the e-mail must read as an address.
 */
export function contactRoutes(app: FastifyInstance): void {
  app.post<{ Body: ContactBody }>('/contact-us', async (request, reply) => {
    const body = request.body ?? {};
    if (typeof body !== 'object') return reply.code(400).send(failure('The request is not readable.'));
    const errors: Record<string, string[]> = {};
    for (const key of ['name', 'email', 'subject', 'message'] as const) {
      if (!filled(body[key])) errors[key] = [`The ${key} field is required.`];
    }
    if (filled(body.email) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body.email))) {
      errors.email = ['The email must be a valid email address.'];
    }
    if (!filled(body.mobile?.number) || !filled(body.mobile?.country))
      errors.mobile = ['The mobile field is required.'];
    if (Object.keys(errors).length) {
      return reply.code(REJECTED_FORM_STATUS).send(rejected('Please correct the marked fields.', errors));
    }
    return ok(null, 'Thank you, we will get back to you soon.');
  });
}
