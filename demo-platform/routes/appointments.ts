import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize, type Language } from '../localize';
import type { DemoState } from '../state';
import { asOf, storeDay } from '../store_clock';
import { ownerOf } from './cart';
import { placedBy } from './placed';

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

/** The fixture's appointments as of today; tests and other routes may read them. */
export const demoAppointments = (): DemoAppointment[] =>
  asOf(fixture<{ appointments: DemoAppointment[] }>('appointments.json').appointments);

const when = (appointment: DemoAppointment) => `${appointment.date} ${String(appointment.start_at ?? '')}`;

/**
 * "upcoming": the appointments still ahead (today's included), soonest first, then those past, latest
 * first. Any other sort: latest first.
 */
export function sortAppointments(all: DemoAppointment[], filter: string, today = storeDay()): DemoAppointment[] {
  const latestFirst = (a: DemoAppointment, b: DemoAppointment) => when(b).localeCompare(when(a));
  if (filter !== 'upcoming') return [...all].sort(latestFirst);
  const ahead = all.filter((appointment) => appointment.date >= today);
  const past = all.filter((appointment) => appointment.date < today);
  return [...ahead.sort((a, b) => when(a).localeCompare(when(b))), ...past.sort(latestFirst)];
}

const language = (request: FastifyRequest): Language => languageOf(request.headers['accept-language']);
const wholeNumber = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined);

/**
 * Appointments: a page by status and sort, and one in full. Guests and signed-in customers alike see
 * the fixture's appointments, and those they have booked since the last reset.
 */
export function appointmentRoutes(app: FastifyInstance, state: DemoState, origin: (host?: string) => string): void {
  const mine = (request: FastifyRequest): DemoAppointment[] => {
    const owner = ownerOf(request, state);
    const booked = 'key' in owner ? (placedBy(state, owner.key).appointments as DemoAppointment[]) : [];
    return [...booked, ...demoAppointments()];
  };
  const find = (request: FastifyRequest, id: string) =>
    mine(request).find((appointment) => String(appointment.id) === id);

  app.get<{ Querystring: Record<string, string | undefined> }>('/appointments', async (request, reply) => {
    const { status = '', filter = '' } = request.query;
    const perPage = Math.max(1, Math.min(50, wholeNumber(request.query.limit) ?? 10));
    // The lists count pages from 1; a page 0 asks for the first.
    const page = Math.max(1, wholeNumber(request.query.page) ?? 1);
    const all = sortAppointments(
      mine(request).filter((appointment) => status === '' || appointment.status === status),
      filter,
    );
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
    const appointment = find(request, request.params.id);
    if (!appointment) return reply.code(404).send(failure(MESSAGES.missing[language(request)]));
    return reply.send(ok(localize(appointment, language(request))));
  });
}
