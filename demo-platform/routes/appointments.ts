import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize, type Language } from '../localize';
import type { DemoState } from '../state';

/** An appointment as the fixture holds it, in the platform's wire form with texts in both languages. */
export interface DemoAppointment {
  id: number;
  date: string;
  status: string;
  can_cancel?: boolean;
  [key: string]: unknown;
}

const MESSAGES = {
  missing: { en: 'The appointment was not found.', ar: 'لم يتم العثور على الموعد.' },
};

/** The fixture's appointments; tests and other routes may read them. */
export const demoAppointments = (): DemoAppointment[] =>
  fixture<{ appointments: DemoAppointment[] }>('appointments.json').appointments;

const language = (request: FastifyRequest): Language => languageOf(request.headers['accept-language']);
const wholeNumber = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined);

/**
 * Appointments: a page by status and sort, and one in full. Guests and signed-in customers alike see
 * the fixture's appointments.
 */
export function appointmentRoutes(app: FastifyInstance, _state: DemoState, origin: (host?: string) => string): void {
  const find = (id: string) => demoAppointments().find((appointment) => String(appointment.id) === id);

  app.get<{ Querystring: Record<string, string | undefined> }>('/appointments', async (request, reply) => {
    const { status = '', filter = '' } = request.query;
    const perPage = Math.max(1, Math.min(50, wholeNumber(request.query.limit) ?? 10));
    // The lists count pages from 1; a page 0 asks for the first.
    const page = Math.max(1, wholeNumber(request.query.page) ?? 1);
    const all = demoAppointments()
      .filter((appointment) => status === '' || appointment.status === status)
      // "upcoming" puts the soonest day first; any other sort the latest.
      .sort((a, b) => (filter === 'upcoming' ? a.date.localeCompare(b.date) : b.date.localeCompare(a.date)));
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    const slice = all.slice((page - 1) * perPage, page * perPage);
    const from = slice.length ? (page - 1) * perPage + 1 : null;
    return reply.send(
      ok({
        meta: {
          current_page: page,
          last_page: lastPage,
          from,
          to: from === null ? null : from + slice.length - 1,
          path: `${origin(request.headers.host)}/api/tovenra/v3/appointments`,
          per_page: perPage,
          total: all.length,
        },
        data: localize(slice, language(request)),
      }),
    );
  });

  app.get<{ Params: { id: string } }>('/appointments/:id', async (request, reply) => {
    const appointment = find(request.params.id);
    if (!appointment) return reply.code(404).send(failure(MESSAGES.missing[language(request)]));
    return reply.send(ok(localize(appointment, language(request))));
  });
}
