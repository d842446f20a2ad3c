/*
 * Computes a booking calendar from the service fixture and the date alone, without stored
 * availability. Both routes find the service by product id and judge a day through availability,
 * so the range and the single day agree. The single day also reads the caller's session and cart,
 * which slotJson merges into each slot.
 */
import type { FastifyInstance } from 'fastify';
import { failure, ok } from '../envelope';
import { languageOf, localize } from '../localize';
import type { DemoState } from '../state';
import { ownerOf, type DemoCart } from './cart';
import { services, type DemoService, type DemoSlot } from './slots';

/**
 * The fixed width makes plain text comparison follow the calendar, which the range test relies on.
 */
const dayText = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Midnight UTC goes with the getUTC calls below; the server's time zone cannot shift the weekday.
 */
const dayOf = (text: string) => new Date(`${text}T00:00:00Z`);

/**
 * Fridays are closed; every seventh day of a month is booked: booked out, or, for a service whose
 * booked days stay open, the day of a booking with slots still free.
 */
function availability(day: Date, service: DemoService) {
  // Closing wins over booking: a Friday the 7th is closed and not booked, while a Wednesday the
  // 7th is booked.
  const closed = day.getUTCDay() === 5;
  const booked = !closed && day.getUTCDate() % 7 === 0;
  return { is_available: !closed && (!booked || service.booked_days_open === true), is_booked: booked };
}

/** A slot as the day's answer gives it: the caller's cart line holding it, and a customer's appointment. */
function slotJson(slot: DemoSlot, date: string, booked: boolean, signedIn: boolean, cart: DemoCart | undefined) {
  // Takes the fixture's private field out of the copy, so it can leave only as appointment_id
  // under the condition below.
  const { _appointment_id: appointment, ...own } = slot;
  // A cart line of type 'slot' keeps the slot's id in productId, and its day under others.
  const line = cart?.lines.find(
    (held) => held.type === 'slot' && held.productId === slot.id && held.others.date === date,
  );
  return {
    ...own,
    date,
    ...(line ? { cart_item_id: line.id } : {}),
    ...(appointment !== undefined && booked && signedIn ? { appointment_id: appointment } : {}),
  };
}

/** The booking calendar's two reads: days of a range, and one day's slots. */
export function timeSlotRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/time-slots', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const service = services().find((held) => String(held.product_id) === query.product_id);
    const from = query.from_date ?? '';
    const to = query.to_date ?? '';
    if (!service) return reply.code(422).send(failure('The product cannot be booked.'));
    if (!dayText.test(from) || !dayText.test(to) || from > to)
      return reply.code(422).send(failure('The range is invalid.'));
    const days = [];
    // One Date is moved forward in place, and each entry takes its text before the next step. The
    // list stops at 62 days, however long the range.
    for (let day = dayOf(from); day <= dayOf(to) && days.length < 62; day.setUTCDate(day.getUTCDate() + 1))
      days.push({ date: day.toISOString().slice(0, 10), ...availability(day, service) });
    return reply.send(ok(days));
  });

  app.get('/time-slots/specific', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const service = services().find((held) => String(held.product_id) === query.product_id);
    const date = query.date ?? '';
    if (!service) return reply.code(422).send(failure('The product cannot be booked.'));
    if (!dayText.test(date)) return reply.code(422).send(failure('The date is invalid.'));
    const { is_available: open, is_booked: booked } = availability(dayOf(date), service);
    const language = languageOf(request.headers['accept-language']);
    const signedIn = typeof state.tokens.check(request.headers.authorization) !== 'string';
    const owner = ownerOf(request, state);
    // An owner without a key, or a key without a cart, leaves cart undefined, and slots then carry
    // no cart line.
    const cart = 'key' in owner ? (state.carts as Map<string, DemoCart>).get(owner.key) : undefined;
    return reply.send(
      ok([
        {
          id: service.product_id,
          name: localize(service.name, language),
          description: localize(service.description, language),
          slots: open ? service.slots.map((slot) => slotJson(slot, date, booked, signedIn, cart)) : [],
        },
      ]),
    );
  });
}
