// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from '../server';

const platform = createDemoPlatform({ control: true });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port; listen returns the resulting address.
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());
// Clears the state so that a cart line from one case cannot show in another.
beforeEach(() => platform.state.reset());

/**
 * The Agent-Id stays the same on each call, so a guest's later read meets the cart of an earlier
 * post.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = {
    'company-id': DEMO_COMPANY_ID,
    'Agent-Id': 'device-1',
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
  const reply = await fetch(`${base}${API_BASE}${path}`, {
    method,
    headers,
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return (await reply.json()) as { result: Record<string, unknown>[] };
}

type DemoSlot = { id: number; cart_item_id?: number; appointment_id?: number };
/**
 * Cuts each slot to id, cart line and appointment; a field missing from the answer shows as
 * undefined.
 */
const slotsOf = async (date: string, token?: string) =>
  ((await call('GET', `/time-slots/specific?product_id=171&date=${date}`, token)).result[0]!.slots as DemoSlot[]).map(
    (slot) => [slot.id, slot.cart_item_id, slot.appointment_id],
  );

describe('the demo time slots', () => {
  it('keeps the booked days of a variant open, and marks them booked', async () => {
    // The four days cover the rules: the 7th is divisible by seven, and 9 February 2024 is a
    // Friday.
    const days = (await call('GET', '/time-slots?product_id=171&from_date=2024-02-06&to_date=2024-02-09')).result;
    expect(days.map((day) => [day.date, day.is_available, day.is_booked])).toEqual([
      ['2024-02-06', true, false],
      ['2024-02-07', true, true],
      ['2024-02-08', true, false],
      ['2024-02-09', false, false],
    ]);
  });

  // The appointment needs a signed-in caller and a booked day together, so each of the first two
  // rows lacks one of them.
  it.each([
    ['a guest on a booked day', '2024-02-07', false, undefined],
    ['the customer on a free day', '2024-02-06', true, undefined],
    ['the customer on a booked day', '2024-02-07', true, 1],
  ])("%s: the third slot's appointment is %s", async (_, date, signedIn, appointment) => {
    const token = signedIn ? platform.state.tokens.issue(1).access_token : undefined;
    expect(await slotsOf(date, token)).toEqual([
      [17101, undefined, undefined],
      [17102, undefined, undefined],
      [17103, undefined, appointment],
    ]);
  });

  it("names the caller's cart line of a slot on that day only", async () => {
    await call('POST', '/carts/items', undefined, { id: '17102', quantity: 1, type: 'slot', date: '2024-02-06' });
    const [, held] = await slotsOf('2024-02-06');
    expect(held![1]).toEqual(expect.any(Number));
    // The same device asks about the same slot on another day, where its cart line must not
    // appear.
    expect((await slotsOf('2024-02-08'))[1]).toEqual([17102, undefined, undefined]);
  });
});
