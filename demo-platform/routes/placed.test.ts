// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SerializerStore, type JsonObject } from '../../src/core/util/serializer/serializer';
import { OrderDetailsResponseModel, OrdersResponseModel } from '../../src/features/orders/data/models/order_models';
import { AppointmentsResponseModel } from '../../src/features/appointments/data/models/appointment_model';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from '../server';
import { addDays, asOf, storeDay, storeStamp } from '../store_clock';
import { demoOrders } from './orders';
import { demoAppointments, sortAppointments } from './appointments';

/**
 * One platform and its state serve the whole file, so tests share orders unless the state is reset
 * between them.
 */
const platform = createDemoPlatform({ control: true });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only once listening has
  // begun; the tests then make real HTTP requests to it.
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());
// Several tests compare the order count with the fixture's length, so an order left over from an
// earlier test would break them.
beforeEach(() => platform.state.reset());

/**
 * Answers are decoded with the app's own models, so the assertions read the fields as the app
 * would.
 */
const serializers = new SerializerStore();

/**
 * Sends one request as the app would. The Agent-Id is the same on each call, which lets a guest's
 * order and a later registration come from one device.
 */
async function call(method: string, path: string, token: string | undefined, body?: unknown) {
  const headers: Record<string, string> = {
    'company-id': DEMO_COMPANY_ID,
    'Accept-Language': 'en',
    'Content-Type': 'application/json',
    'Agent-Id': 'device-a',
  };
  // Without a token the header is left out altogether, and the request is a guest's.
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(`${base}${API_BASE}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a route that answers with an empty body would make
  // this helper throw.
  return { status: reply.status, json: (await reply.json()) as JsonObject };
}

/**
 * Issues a token straight from the platform's state, so no login request is needed; customer 1
 * unless a test needs another.
 */
const signedIn = (userId = 1) => platform.state.tokens.issue(userId).access_token;

/** Fills the customer's cart: the kit with two add-ons, a booked slot and a consultation; cash, express shipping. */
async function fillCart(token: string) {
  await call('POST', '/carts/items', token, { id: '12', quantity: 2, addons: ['1', '3'], type: 'product' });
  // The slot lies three days ahead so that it counts as upcoming; the appointments test finds it
  // again by this same offset.
  await call('POST', '/carts/items', token, {
    id: '1702',
    quantity: 1,
    addons: [],
    type: 'slot',
    date: addDays(storeDay(), 3),
  });
  await call('POST', '/carts/items', token, {
    id: '18',
    quantity: 1,
    addons: [],
    type: 'consultation',
    message: 'Which grind for a moka pot?',
    files: [],
  });
  // This coupon takes 10 off, which the expected totals below rely on: 72.5 when delivered and 70
  // when picked up.
  await call('POST', '/carts/coupons', token, { code: 'SAVE10' });
  await call('POST', '/carts/shipping-methods', token, { price_zone_id: 1, shipping_method_id: 2 });
  await call('POST', '/carts/payment-methods', token, { gateway_id: 1, gateway_account_id: 1 });
}

/** How many orders the customer's list counts. */
const orderCount = async (token: string) =>
  (
    (await call('GET', '/orders?page=1&limit=10&order_status=&filter=newest', token)).json.result as {
      /**
       * The total counts all the customer's orders, while the data of this answer stops at the
       * page's limit of ten.
       */
      meta: { total: number };
    }
  ).meta.total;

/**
 * The first ten orders, decoded. An empty order_status lets orders of every status through, and a
 * filter other than "oldest" sorts the latest first.
 */
const orderPage = async (token: string, filter = 'newest') =>
  serializers
    .get(OrdersResponseModel.token)!
    .decode((await call('GET', `/orders?page=1&limit=10&order_status=&filter=${filter}`, token)).json).result;

describe('an order placed in the demo store', () => {
  it('heads the customer\'s "newest" orders, dated the store\'s today, for the amount the cart showed', async () => {
    const token = signedIn();
    await fillCart(token);
    const cart = (await call('GET', '/builder/cart', token)).json as { result: { data: { total: number } } };
    // (24 + 6 + 2.5) x 2 + 12 + 3, less 10, plus 2.5.
    expect(cart.result.data.total).toBe(72.5);
    const placed = await call('POST', '/carts/submit', token, { is_delivery: true, address_id: 4 });
    const result = placed.json.result as { invoice_id: number; amount: number; invoice_date: string };
    expect([result.amount, result.invoice_date]).toEqual([72.5, storeDay()]);

    const page = await orderPage(token);
    expect(page.data[0]!.id).toBe(result.invoice_id);
    expect(await orderCount(token)).toBe(demoOrders().length + 1);
    // The order just placed is dated today and the history lies before today, so the oldest entry
    // must still be the fixture's first.
    const oldest = await orderPage(token, 'oldest');
    expect(oldest.data[0]!.id).toBe(demoOrders()[0]!.id);
  });

  it('adds up in its details, and is delivered after it was placed, to the chosen address', async () => {
    const token = signedIn();
    await fillCart(token);
    const { invoice_id: id } = (await call('POST', '/carts/submit', token, { is_delivery: true, address_id: 4 })).json
      .result as { invoice_id: number };
    const order = serializers
      .get(OrderDetailsResponseModel.token)!
      .decode((await call('GET', `/orders/${id}`, token)).json).result;
    // Compared to six decimals, as sums of fractional amounts need not come out exact in floating
    // point.
    expect(order.subtotal + order.shippingCharge - order.itemsDiscount - order.discount).toBeCloseTo(order.total, 6);
    // The subtotal is 65 for the two kits with add-ons, plus 12 and 3, so 80; 80 + 2.5 - 10 gives
    // 72.5, which leaves no items discount.
    expect([order.subtotal, order.shippingCharge, order.discount, order.total]).toEqual([80, 2.5, 10, 72.5]);
    expect(order.items.map((item) => item.type)).toEqual(['product', 'slot', 'consultation']);
    expect(order.items[0]!.addons?.map((addon) => addon.name)).toEqual(['Hand grinder', 'Milk jug']);
    expect(order.deliveryInfo.deliveryDate! > order.invoiceDate).toBe(true);
    expect(order.deliveryInfo.address?.areaName).toBe('Sharq');
    // The details route looks the method up in the checkout fixture by method id and price zone, 2
    // and 1 here; without a match the field would be missing.
    expect(order.deliveryInfo.shippingMethod?.deliveryFees).toBe(2.5);
    expect(order.paymentMethods.map((method) => method.id)).toEqual([1]);
  });

  it.each([1, 2])(
    'charges no shipping for a pick-up at branch %s, whose phone and hours it names',
    async (branchId) => {
      const token = signedIn();
      await fillCart(token);
      const placed = await call('POST', '/carts/submit', token, { is_delivery: false, branch_id: branchId });
      const { amount, invoice_id: id } = placed.json.result as { amount: number; invoice_id: number };
      // The cart still had express shipping chosen, yet a pick-up drops its 2.5: 80 less the
      // coupon's 10 is 70.
      expect(amount).toBe(70);
      const order = serializers
        .get(OrderDetailsResponseModel.token)!
        .decode((await call('GET', `/orders/${id}`, token)).json).result;
      const branch = order.deliveryInfo.branch!;
      expect([branch.id, order.shippingCharge, order.deliveryInfo.address]).toEqual([branchId, 0, undefined]);
      expect(branch.mobile).toMatch(/^\+965/);
      expect(branch.workingHours.length).toBeGreaterThan(0);
    },
  );

  it('shows its booking first among the upcoming appointments and its consultation first among the consultations', async () => {
    const token = signedIn();
    await fillCart(token);
    await call('POST', '/carts/submit', token, { is_delivery: true, address_id: 4 });
    const appointments = serializers
      .get(AppointmentsResponseModel.token)!
      .decode((await call('GET', '/appointments?page=1&limit=10&status=booked&filter=upcoming', token)).json)
      .result.data;
    // Found by its date rather than its id, so the offset must stay equal to the one used when the
    // cart was filled.
    const ours = appointments.find((appointment) => appointment.date === addDays(storeDay(), 3));
    expect(ours).toMatchObject({ name: 'Cupping session', startAt: '14:00', endAt: '15:30', status: 'booked' });
    const consultations = (await call('GET', '/consultations?page=1&limit=10&status=&filter=newest', token)).json
      .result as { data: { message: string }[] };
    expect(consultations.data[0]!.message).toBe('Which grind for a moka pot?');
  });

  it('is put into the cart again by a re-order, its products with their quantities and add-ons', async () => {
    const token = signedIn();
    await fillCart(token);
    const { invoice_id: id } = (await call('POST', '/carts/submit', token, { is_delivery: true, address_id: 4 })).json
      .result as { invoice_id: number };
    // The route answers 422 unless the order has can_reorder set, so a 200 also shows that a
    // placed order carries it.
    expect((await call('POST', `/orders/${id}/reorder`, token)).status).toBe(200);
    const cart = (await call('GET', '/builder/cart', token)).json as {
      result: { data: { items: { inner_id: number; quantity: number; addons: { id: number }[] }[]; subtotal: number } };
    };
    const lines = cart.result.data.items.map((line) => [line.inner_id, line.quantity, line.addons.map((a) => a.id)]);
    // Only items of type "product" are put back, so the slot and the consultation stay out. The
    // match is exact: a line left from the earlier cart would fail it too.
    expect(lines).toEqual([[12, 2, [1, 3]]]);
    // (24 + 6 + 2.5) x 2 is 65, so the add-ons are priced again along with the kit.
    expect(cart.result.data.subtotal).toBe(65);
  });

  it('of a guest goes with the account the guest makes on that device', async () => {
    await call('POST', '/carts/items', undefined, { id: '19', quantity: 1, addons: [], type: 'product' });
    await call('POST', '/carts/payment-methods', undefined, { gateway_id: 1, gateway_account_id: 1 });
    // A guest has no saved address to name by id, so the address is sent in its parts.
    const placed = await call('POST', '/carts/submit', undefined, {
      is_delivery: true,
      name: 'Huda',
      country_id: '1',
      area_id: '11',
      street: 'Gulf Road 4',
    });
    const { invoice_id: id } = placed.json.result as { invoice_id: number };
    // No token is sent here either; the shared Agent-Id is what links this registration to the
    // guest's order.
    const registered = await call('POST', '/users/register', undefined, {
      name: 'Huda',
      email: 'huda@example.com',
      mobile: { number: '60002222', country: 'KW' },
      password: 'long-enough',
      password_confirmation: 'long-enough',
      country_id: 'KW',
      city_id: '1',
    });
    const token = (registered.json.result as { access_token: string }).access_token;
    expect((await orderPage(token)).data[0]!.id).toBe(id);
    const order = serializers
      .get(OrderDetailsResponseModel.token)!
      .decode((await call('GET', `/orders/${id}`, token)).json).result;
    // The checkout sent the area only as the id 11 and no city at all; both names are filled in by
    // the platform.
    expect([order.deliveryInfo.address?.cityName, order.deliveryInfo.address?.areaName]).toEqual([
      'Kuwait City',
      'Sharq',
    ]);
  });

  it('is kept for its customer alone, until a reset', async () => {
    const token = signedIn();
    await fillCart(token);
    await call('POST', '/carts/submit', token, { is_delivery: true, address_id: 4 });
    expect(await orderCount(signedIn(3))).toBe(demoOrders().length);
    platform.state.reset();
    // A new token is issued after the reset, so the count does not depend on whether the old one
    // outlives it.
    expect(await orderCount(signedIn())).toBe(demoOrders().length);
  });
});

describe("the order history's fixtures", () => {
  // The table is built while the tests are being collected, before the server listens; that works
  // because the fixtures are read directly.
  it.each(demoOrders().map((order) => [order.id, order] as const))(
    'order %s adds up and is delivered after it was placed',
    (_, order) => {
      const sum = (order.subtotal as number) + (order.shipping_charge as number);
      expect(sum - (order.items_discount as number) - (order.discount as number)).toBeCloseTo(order.total as number, 6);
      // Dates written year first sort as text in calendar order, so comparing strings is enough.
      expect(String(order.delivery_info.delivery_date) > String(order.invoice_date)).toBe(true);
    },
  );

  it('are placed in the order of their ids, the latest before today', () => {
    const days = demoOrders().map((order) => String(order.invoice_date));
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(days).toEqual([...days].sort());
    expect(days.at(-1)! < storeDay()).toBe(true);
  });

  it('book nothing in the past and leave nothing ahead done', () => {
    // Fails only for a booked appointment before today: the left side is then true and the right
    // false. With any other status both sides are false, so a past "done" one passes.
    for (const appointment of demoAppointments())
      expect(appointment.status === 'booked').toBe(appointment.date >= storeDay() && appointment.status === 'booked');
    expect(
      demoAppointments()
        .filter((appointment) => appointment.date >= storeDay())
        .map((a) => a.status),
    ).not.toContain('done');
  });
});

describe("the store's calendar", () => {
  // Kuwait is three hours ahead of UTC all year: 21:30 on the 26th becomes 00:30 on the 27th,
  // while 05:00 becomes 08:00 on the same day.
  it.each([
    ['late evening in UTC is the next day in Kuwait', '2026-12-26T21:30:00Z', '2026-12-27', '2026-12-27 00:30:00'],
    ['early morning in UTC is the same day', '2026-12-27T05:00:00Z', '2026-12-27', '2026-12-27 08:00:00'],
  ])('%s', (_, at, day, stamp) => {
    expect(storeDay(new Date(at))).toBe(day);
    expect(storeStamp(new Date(at))).toBe(stamp);
  });

  it("moves the fixtures' days with the calendar, keeping their times", () => {
    // The second argument stands in for today. Both days move by seven, from 28 December to 4
    // January and from the 20th to the 27th, so the gap between them is kept; text that is no date
    // stays as it is.
    expect(asOf({ date: '2026-12-28', at: '2026-12-20 09:15', name: 'Cupping' }, '2027-01-03')).toEqual({
      date: '2027-01-04',
      at: '2026-12-27 09:15',
      name: 'Cupping',
    });
  });

  it('lists upcoming appointments soonest first from today, then the past ones latest first', () => {
    // All share one start time, so the date alone decides the order.
    const at = (id: number, date: string) => ({ id, date, status: 'booked', start_at: '10:00' });
    const sorted = sortAppointments(
      [at(1, '2026-12-20'), at(2, '2026-12-30'), at(3, '2026-12-27'), at(4, '2026-12-25')],
      'upcoming',
      '2026-12-27',
    );
    // With the 27th as today, that day itself still counts as upcoming: the 27th and 30th come
    // first, then the 25th and 20th.
    expect(sorted.map((appointment) => appointment.id)).toEqual([3, 2, 4, 1]);
  });
});
