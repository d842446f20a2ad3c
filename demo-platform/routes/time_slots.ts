import type { FastifyInstance } from 'fastify';
import { failure, ok } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize } from '../localize';

export interface DemoSlot {
  id: number;
  price: number;
  start_at: string;
  end_at: string;
}

export interface DemoService {
  product_id: number;
  name: unknown;
  description: unknown;
  image_url: string;
  slots: DemoSlot[];
}

const services = () => fixture<{ services: DemoService[] }>('time_slots.json').services;

/** The bookable service and its slot of that slot id. */
export function slotOf(slotId: number): { service: DemoService; slot: DemoSlot } | undefined {
  for (const service of services()) {
    const slot = service.slots.find((held) => held.id === slotId);
    if (slot) return { service, slot };
  }
  return undefined;
}

const dayText = /^\d{4}-\d{2}-\d{2}$/;
const dayOf = (text: string) => new Date(`${text}T00:00:00Z`);

/** Fridays are closed; every seventh day of a month is booked out. */
function availability(day: Date) {
  const closed = day.getUTCDay() === 5;
  const booked = !closed && day.getUTCDate() % 7 === 0;
  return { is_available: !closed && !booked, is_booked: booked };
}

/** The booking calendar's two reads: days of a range, and one day's slots. */
export function timeSlotRoutes(app: FastifyInstance): void {
  app.get('/time-slots', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const service = services().find((held) => String(held.product_id) === query.product_id);
    const from = query.from_date ?? '';
    const to = query.to_date ?? '';
    if (!service) return reply.code(422).send(failure('The product cannot be booked.'));
    if (!dayText.test(from) || !dayText.test(to) || from > to)
      return reply.code(422).send(failure('The range is invalid.'));
    const days = [];
    for (let day = dayOf(from); day <= dayOf(to) && days.length < 62; day.setUTCDate(day.getUTCDate() + 1))
      days.push({ date: day.toISOString().slice(0, 10), ...availability(day) });
    return reply.send(ok(days));
  });

  app.get('/time-slots/specific', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const service = services().find((held) => String(held.product_id) === query.product_id);
    const date = query.date ?? '';
    if (!service) return reply.code(422).send(failure('The product cannot be booked.'));
    if (!dayText.test(date)) return reply.code(422).send(failure('The date is invalid.'));
    const open = availability(dayOf(date)).is_available;
    const language = languageOf(request.headers['accept-language']);
    return reply.send(
      ok([
        {
          id: service.product_id,
          name: localize(service.name, language),
          description: localize(service.description, language),
          slots: open ? service.slots.map((slot) => ({ ...slot, date })) : [],
        },
      ]),
    );
  });
}
