// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddToCartResponse } from '../../src/features/cart/data/models/add_to_cart_response';
import { CartBuilderResponseModel } from '../../src/features/cart/data/models/cart_builder_response_model';
import { SerializerStore, type JsonObject } from '../../src/core/util/serializer/serializer';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from '../server';

const platform = createDemoPlatform({ control: true });
/**
 * Known only once the server listens, so `call` reads it at request time and no path may be built
 * from it earlier.
 */
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `listen` resolves to the full address with the port
  // it got.
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());
// The server is shared by all tests, and most of them use the same guest device, so lines would
// pile up without this. The line id counter is not part of the state and keeps rising, which is
// why tests take line ids from answers instead of writing them down.
beforeEach(() => platform.state.reset());

/**
 * Answers are decoded with the app's own models, so an expectation on a field also checks that its
 * wire name still fits the app.
 */
const serializers = new SerializerStore();

/**
 * Decides whose cart is reached: a token wins over the agent, an agent alone is a guest, and
 * neither is refused.
 */
interface Caller {
  agent?: string;
  token?: string;
  language?: string;
}

async function call(
  method: string,
  path: string,
  who: Caller,
  body?: unknown,
): Promise<{ status: number; json: JsonObject }> {
  const headers: Record<string, string> = {
    'company-id': DEMO_COMPANY_ID,
    'Accept-Language': who.language ?? 'en',
    'Content-Type': 'application/json',
  };
  if (who.agent !== undefined) headers['Agent-Id'] = who.agent;
  if (who.token) headers.Authorization = `Bearer ${who.token}`;
  const reply = await fetch(`${base}${API_BASE}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as JsonObject };
}

/**
 * The id goes as text because the route accepts only strings of digits. The quantity replaces that
 * of a line already held; it is not added to it.
 */
const add = (who: Caller, id: string, quantity: number) =>
  call('POST', '/carts/items', who, { id, quantity, addons: [], type: 'product' });
/**
 * Reading the cart gives it under `data`, beside the page's builder blocks, whereas a change
 * answers with the cart itself as the result, which `changed` unwraps.
 */
const cartOf = async (who: Caller) =>
  serializers.get(CartBuilderResponseModel.token)!.decode((await call('GET', '/builder/cart', who)).json).result.data!;
const changed = (json: JsonObject) => serializers.get(AddToCartResponse.token)!.decode(json).result;

const guest = { agent: 'device-a' };

describe('the demo server cart', () => {
  it('keeps one cart per guest device and per signed-in customer', async () => {
    // Same device id as the guest on purpose: the token is checked first, so the two still get
    // separate carts.
    const customer = { agent: 'device-a', token: platform.state.tokens.issue(1).access_token };
    await add(guest, '11', 2);
    await add(customer, '12', 1);
    await add({ agent: 'device-b' }, '13', 1);
    expect((await cartOf(guest)).items?.map((item) => [item.innerId, item.quantity])).toEqual([[11, 2]]);
    expect((await cartOf(customer)).items?.map((item) => item.innerId)).toEqual([12]);
  });

  it('sets a product line to the quantity it is sent, and answers with the whole cart the app reads', async () => {
    await add(guest, '11', 1);
    const { json } = await add(guest, '11', 3);
    const cart = changed(json);
    expect(cart.items?.map((item) => item.quantity)).toEqual([3]);
    // Three at 4.5 each. Had the second call added to the first, the quantity would be 4 and the
    // total 18.
    expect(cart.total).toBe(13.5);
  });

  it('names a variant line by its product', async () => {
    const cart = changed((await add(guest, '141', 1)).json);
    // 141 is a variant of product 14, and a line's `inner_id` prefers the parent's id.
    expect(cart.items?.[0]?.innerId).toBe(14);
  });

  it.each([
    ['an unknown product', '999', 1, 422],
    ['a quantity above the stock', '16', 6, 422],
    ['a quantity of 0', '11', 0, 422],
  ])('refuses %s with its message', async (_, id, quantity, status) => {
    const reply = await add(guest, id, quantity);
    expect(reply.status).toBe(status);
    expect(reply.json.message).toMatchObject({ type: 'error' });
  });

  it('refuses a guest without a device id', async () => {
    // An unknown caller is a 400, decided before any cart is looked up; a refused change to a
    // known cart is a 422.
    expect((await call('GET', '/builder/cart', {})).status).toBe(400);
  });

  it('edits, removes and clears lines by their line id', async () => {
    const first = changed((await add(guest, '11', 1)).json).items![0]!;
    await add(guest, '12', 1);
    const edited = changed(
      (
        await call('PUT', `/carts/items/${first.id}`, guest, {
          id: '11',
          quantity: 4,
          note: 'gift',
          addons: [],
          type: 'product',
        })
      ).json,
    );
    // An edit changes the line in place, so it stays ahead of the one added later.
    expect(edited.items?.map((item) => [item.quantity, item.note])).toEqual([
      [4, 'gift'],
      [1, ''],
    ]);
    const removed = changed((await call('DELETE', `/carts/items/${first.id}`, guest)).json);
    expect(removed.items?.map((item) => item.innerId)).toEqual([12]);
    // The line is already gone, so removing it again is refused instead of passing silently.
    expect((await call('DELETE', `/carts/items/${first.id}`, guest)).status).toBe(422);
    expect(changed((await call('DELETE', '/carts/clear', guest)).json).items).toEqual([]);
  });

  it.each([
    ['SAVE10', 200, 10],
    ['save10', 422, undefined],
    ['WRONG', 422, undefined],
  ])('takes the coupon %s with status %s', async (code, status, discount) => {
    await add(guest, '17', 4);
    const reply = await call('POST', '/carts/coupons', guest, { code });
    expect(reply.status).toBe(status);
    // This is the coupon's own fixed amount, not the cart's discount, which is capped at the
    // subtotal. After a refusal the cart has no coupon at all.
    expect((await cartOf(guest)).coupon?.discount).toBe(discount);
  });

  it('drops the coupon and its discount when it is cleared', async () => {
    await add(guest, '17', 4);
    await call('POST', '/carts/coupons', guest, { code: 'SAVE10' });
    const cart = changed((await call('DELETE', '/carts/coupons', guest)).json);
    expect([cart.coupon, cart.discount]).toEqual([undefined, 0]);
  });

  // The body is spread last, so a test's own quantity or type overrides these defaults.
  const addWith = (who: Caller, body: Record<string, unknown>) =>
    call('POST', '/carts/items', who, { quantity: 1, addons: [], type: 'product', ...body });

  it.each([
    // The kit at 24 with the hand grinder (6) and the milk jug (2.5), and a T-shirt at 7.5.
    ['add-ons, once per line', [{ id: '12', addons: ['1', '3'] }, { id: '141' }], 40],
    ['add-ons, once per unit', [{ id: '12', quantity: 2, addons: ['1'] }], 60],
    ["a unit's price", [{ id: '13', quantity: 2, unit_id: 2 }], 28],
  ])('sums the lines with %s', async (_, lines, subtotal) => {
    for (const line of lines) await addWith(guest, line);
    const cart = await cartOf(guest);
    // Without coupon or shipping the total equals the subtotal. The rows work out as 24 + 6 + 2.5
    // + 7.5 = 40, (24 + 6) × 2 = 60 and 14 × 2 = 28.
    expect([cart.subtotal, cart.total]).toEqual([subtotal, subtotal]);
  });

  it('keeps a line at its own price, and its add-ons beside it, as its unit and add-on records give them', async () => {
    const line = changed((await addWith(guest, { id: '12', addons: ['1', '3'] })).json).items![0]!;
    // The line's price stays 24, not 32.5: add-ons are only summed into the subtotal, so a reader
    // of the line must add them itself.
    expect([line.price, line.basicPrice, line.addons.map((addon) => addon.name)]).toEqual([
      24,
      24,
      ['Hand grinder', 'Milk jug'],
    ]);
  });

  it('takes the coupon off and adds the chosen shipping fee to the total', async () => {
    await addWith(guest, { id: '12', addons: ['1', '3'] });
    await call('POST', '/carts/coupons', guest, { code: 'SAVE10' });
    const shipped = changed(
      (await call('POST', '/carts/shipping-methods', guest, { price_zone_id: 1, shipping_method_id: 2 })).json,
    );
    // 32.5 - 10 + 2.5 = 25; the coupon does not reduce the shipping fee.
    expect([shipped.subtotal, shipped.discount, shipped.shippingCharge, shipped.total]).toEqual([32.5, 10, 2.5, 25]);
    // Null clears the choice, so no option is found and the fee falls to 0, leaving 32.5 - 10 =
    // 22.5.
    const none = changed(
      (await call('POST', '/carts/shipping-methods', guest, { price_zone_id: null, shipping_method_id: null })).json,
    );
    expect([none.shippingCharge, none.total]).toEqual([0, 22.5]);
  });

  it('never takes off more than the lines cost', async () => {
    await add(guest, '22', 1);
    await call('POST', '/carts/coupons', guest, { code: 'SAVE10' });
    const cart = await cartOf(guest);
    // The discount is the smaller of 10 and the subtotal, so 2.8 is taken off and the total stops
    // at 0 instead of -7.2.
    expect([cart.subtotal, cart.discount, cart.total]).toEqual([2.8, 2.8, 0]);
  });

  it('names a variant line by its values, colours by their names, before and after its quantity changes', async () => {
    const names = (cart: Awaited<ReturnType<typeof cartOf>>) =>
      (cart.items?.[0]?.others as { attrsValues?: { name: string }[] } | undefined)?.attrsValues?.map(
        (value) => value.name,
      );
    const line = changed((await addWith(guest, { id: '143', attrs_values: ['102', '202'] })).json).items![0]!;
    expect(names(await cartOf(guest))).toEqual(['Blue', 'M']);
    // The cart sends the line back by its product, the parent, with the values in its own order.
    await call('PUT', `/carts/items/${line.id}`, guest, {
      id: '14',
      quantity: 3,
      addons: [],
      attrs_values: ['202', '102'],
      type: 'product',
    });
    const edited = await cartOf(guest);
    expect([edited.items?.[0]?.quantity, names(edited)]).toEqual([3, ['Blue', 'M']]);
    // The cart stores ids only and texts are localized per request, so the same cart reads in
    // Arabic without being changed.
    expect(names(await cartOf({ ...guest, language: 'ar' }))).toEqual(['أزرق', 'M']);
  });

  it('forgets every cart on reset', async () => {
    await add(guest, '11', 1);
    // The cart routes take hold of the carts map once, when they are registered, so a reset has to
    // empty that same map; a new map would leave them serving the old carts.
    platform.state.reset();
    expect((await cartOf(guest)).items).toEqual([]);
  });
});
