// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BuilderItemModel } from '../../src/core/models/builder/builder_item_model';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from '../server';

/**
 * Shared by all the tests in this file; they only read, so their order does not matter.
 */
const platform = createDemoPlatform();
let base = '';

beforeAll(async () => {
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());

/**
 * Sends the company id and the language with each call to the API. The pictures and the payment
 * pages are fetched without this helper, because they must work without those headers.
 */
const get = (path: string, language = 'en') =>
  fetch(`${base}${API_BASE}${path}`, { headers: { 'company-id': DEMO_COMPANY_ID, 'Accept-Language': language } });

/**
 * Gives the answer twice: raw, to look at the JSON as sent, and items, as the app's reader
 * understands it.
 */
async function homeItems(language: string) {
  const reply = await get('/home', language);
  const body = (await reply.json()) as { result: { builder: Record<string, unknown>[] } };
  return {
    status: reply.status,
    raw: body.result.builder,
    items: body.result.builder.map((i) => BuilderItemModel.fromJson(i)),
  };
}

describe('the home page', () => {
  const shown = ['slider', 'banner', 'brands', 'gallery', 'feature-box', 'service-box', 'html-blocks'];

  it('reads with the app’s item reader and holds every display item type', async () => {
    const { status, items } = await homeItems('en');
    expect(status).toBe(200);
    // A set, because a type may occur more than once on the page and only its presence counts.
    const types = new Set<string>(items.map((item) => item.type));
    for (const type of [...shown, 'product', 'category', 'product-tabs', 'scrollable-tabs'])
      expect(types).toContain(type);
  });

  it.each([
    ['en', 'Fresh roasts every week'],
    ['ar', 'تحميص طازج كل أسبوع'],
  ])('in %s gives its texts in that language', async (language, firstSlide) => {
    const { raw } = await homeItems(language);
    // Relies on the slider being the first item of the page and on its first slide.
    expect((raw[0]?.data as { title: string }[])[0]?.title).toBe(firstSlide);
    // A key "en" or "ar" left anywhere in the JSON would mean a text that was never reduced to one
    // language.
    expect(JSON.stringify(raw)).not.toMatch(/"(en|ar)":/);
  });

  it('names pictures that the platform itself serves, without the platform’s headers', async () => {
    const { raw } = await homeItems('en');
    // Searches the page as text, so pictures are found at any depth, whatever their field is
    // called.
    const addresses = [...JSON.stringify(raw).matchAll(/"(http:\/\/[^"]+\.svg)"/g)].map((m) => m[1]!);
    // Guards the loop below, which would pass without a single check if the pattern found nothing.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of new Set(addresses)) {
      // Fetched with no headers, as an <img> would load it; the address is given to expect so that
      // a failure names the picture.
      const picture = await fetch(address);
      expect(picture.status, address).toBe(200);
      expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    }
    // Shows that the 200s above mean something: the route does not answer every name with a
    // picture.
    expect((await fetch(`${base}${API_BASE}/demo-assets/home/unknown.svg`)).status).toBe(404);
  });

  it('carries one harmless and one hostile HTML block', async () => {
    const { raw } = await homeItems('ar');
    const html = raw.filter((item) => item.type === 'html-blocks').map((item) => JSON.stringify(item.data));
    // The order in the fixture matters: the checks below take the harmless block first and the
    // hostile one second.
    expect(html).toHaveLength(2);
    expect(html[0]).not.toMatch(/onerror|<script/);
    // JSON.stringify writes line breaks as \n, so the block is a single line and .* can reach from
    // the handler to the script tag.
    expect(html[1]).toMatch(/onerror=.*<script>/);
  });
});

describe('the content pages', () => {
  // Pages are found by number or by a name such as about-us. The pattern /^$/ expects page 4 to
  // have a title but an empty content, which must still answer 200.
  it.each([
    ['3', 'en', 'Privacy policy', /onerror/],
    ['3', 'ar', 'سياسة الخصوصية', /<script>/],
    ['about-us', 'ar', 'من نحن', /<h2>/],
    ['4', 'en', 'Returns', /^$/],
  ])('page %s in %s is titled %s', async (id, language, title, content) => {
    const reply = await get(`/pages/${id}`, language);
    const body = (await reply.json()) as { result: { title: string; content: string } };
    expect(reply.status).toBe(200);
    expect(body.result.title).toBe(title);
    expect(body.result.content).toMatch(content);
  });

  it('answers an unknown page with 404 and a message', async () => {
    const reply = await get('/pages/99');
    expect(reply.status).toBe(404);
    expect(((await reply.json()) as { message: { text: string } }).message.text).not.toBe('');
  });
});

describe('the payment stand-in', () => {
  it.each([
    ['en', 'Pay', 'ltr'],
    ['ar', 'ادفع', 'rtl'],
  ])('in %s offers a way to pay that finishes on an address with the payment id', async (lang, pay, dir) => {
    const html = await (await fetch(`${base}/demo-payment/pay?order=77&amount=12.500&ref=8812&lang=${lang}`)).text();
    expect(html).toContain(`dir="${dir}"`);
    // The & signs are written as &amp; because this is HTML source. The ref of the request, 8812,
    // must come back as paymentid, and the closing < pins the whole link text.
    expect(html).toContain(`href="/demo-payment/done?paymentid=8812&amp;status=CAPTURED&amp;lang=${lang}">${pay}<`);
    expect(html).toContain('href="/demo-payment/cancelled');
    // The same address as in the link, now with plain & signs, as a browser would request it.
    const done = await fetch(`${base}/demo-payment/done?paymentid=8812&status=CAPTURED&lang=${lang}`);
    expect(done.status).toBe(200);
  });

  it('escapes what the query says about the order', async () => {
    const html = await (await fetch(`${base}/demo-payment/pay?order=%3Cscript%3E`)).text();
    expect(html).toContain('#&lt;script&gt;');
    // The page's one script is its own report to the frame's parent.
    expect(html.match(/<script>/g)).toHaveLength(1);
  });

  it.each(['pay?ref=8812', 'done?paymentid=8812', 'cancelled'])(
    'the page %s tells the frame around it its own address once loaded',
    async (path) => {
      const html = await (await fetch(`${base}/demo-payment/${path}`)).text();
      // Compares the exact source text, so even a change of spacing in the page's script fails
      // here. The three addresses cover paying, finishing and cancelling.
      expect(html).toContain("parent.postMessage({ type: 'payment-page-finished', url: location.href }, '*')");
    },
  );
});
