// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddToCartResponse } from '../../src/features/cart/data/models/add_to_cart_response';
import type { CartItemProduct } from '../../src/core/entities/catalog/cart_item_payloads';
import { SerializerStore, type JsonObject } from '../../src/core/util/serializer/serializer';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from '../server';

/**
 * One platform serves all the tests here, so what they share is its state, which is reset before
 * each of them.
 */
const platform = createDemoPlatform({ control: true });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and listen resolves to the address that the requests
  // are built on.
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());
beforeEach(() => platform.state.reset());

/**
 * Posts as a guest device to the real HTTP route. The body is spread after the defaults, so a test
 * can replace the quantity, add-ons or type.
 */
async function addToCart(body: Record<string, unknown>, language = 'en') {
  const reply = await fetch(`${base}${API_BASE}/carts/items`, {
    method: 'POST',
    headers: {
      'company-id': DEMO_COMPANY_ID,
      'Accept-Language': language,
      'Agent-Id': 'device-a',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ quantity: 1, addons: [], type: 'product', ...body }),
  });
  return { status: reply.status, json: (await reply.json()) as JsonObject };
}

describe("the demo platform's check of a product's own fields", () => {
  // ' A ' counts as one letter because the name is trimmed before it is measured.
  it.each([
    ['no recipient', {}, 'en', "The recipient's name needs at least two letters."],
    ['one letter', { recipient: ' A ' }, 'ar', 'يجب أن يتكون اسم المستلم من حرفين على الأقل.'],
  ])('%s: the gift card is refused as a form, the error under its field', async (_, inputs, language, message) => {
    const { status, json } = await addToCart({ id: '20', other_inputs: inputs }, language);
    expect([status, json.errors]).toEqual([202, { 'other_inputs.recipient': [message] }]);
  });

  it('a valid addition keeps the unit and the fields the page sent, and other products are not checked', async () => {
    const gift = await addToCart({ id: '20', unit_id: 2, other_inputs: { recipient: 'Mona' } });
    expect(gift.status).toBe(200);
    // Decoding with the app's own serializer checks that the answer can be read by the client, not
    // just that the JSON looks right.
    const cart = new SerializerStore().get(AddToCartResponse.token)!.decode(gift.json).result;
    const payload = cart.items![0]!.others as CartItemProduct;
    expect([payload.unitId, payload.dataFields]).toEqual([2, { recipient: 'Mona' }]);
    // Sent without any recipient, this still passes because only product '20' is checked.
    expect((await addToCart({ id: '11' })).status).toBe(200);
  });
});
