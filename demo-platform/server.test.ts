// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from './server';

/**
 * The control routes are switched on because the tests below script answers and reset state
 * through them.
 */
const platform = createDemoPlatform({ control: true });
let base = '';

beforeAll(async () => {
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());
// Resets over HTTP before each test, so scripted answers, tokens and a changed store state do not
// carry over.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/**
 * The order of these keys matters: the request log test expects them to arrive in this sequence.
 */
const headers = (extra: Record<string, string> = {}) => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'company-id': DEMO_COMPANY_ID,
  ...extra,
});

/**
 * Queues answers for one path. When method is left out, JSON.stringify drops the key from the
 * body.
 */
async function script(path: string, answers: unknown[], method?: string) {
  await fetch(`${base}/__control/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, answers, method }),
  });
}

/** A raw request that reports when headers and the body arrived, or how it failed. */
function raw(
  path: string,
  timeoutMs = 2000,
): Promise<{ status?: number; headersAt?: number; body?: string; error?: string; endAt?: number }> {
  const started = Date.now();
  // Failures resolve too, with error set, so tests can inspect a broken connection without
  // catching. Several events may fire for one request; the first resolve wins and the rest have no
  // effect.
  return new Promise((resolve) => {
    const req = http.get(`${base}${API_BASE}${path}`, { headers: headers() }, (res) => {
      // Taken when the response object arrives, before its body, so a late header and a slow body
      // can be told apart.
      const headersAt = Date.now() - started;
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode, headersAt, body, endAt: Date.now() - started }));
      res.on('error', (e) => resolve({ status: res.statusCode, headersAt, body, error: e.message }));
      // A connection cut during the body ends here or in the error handler, with the status
      // already known.
      res.on('aborted', () => resolve({ status: res.statusCode, headersAt, body, error: 'aborted' }));
    });
    // Destroying the request with an error leads to the handler below, so a silent server ends as
    // error 'timeout' instead of hanging the test.
    req.setTimeout(timeoutMs, () => req.destroy(new Error('timeout')));
    req.on('error', (e) => resolve({ error: e.message }));
  });
}

describe('demo platform', () => {
  it.each([
    ['en', 'Qarvel Demo Store', 'Retry'],
    ['ar', 'متجر قارفل التجريبي', 'إعادة المحاولة'],
  ])('serves the configuration in %s', async (language, name, retry) => {
    const res = await fetch(`${base}${API_BASE}/company`, { headers: headers({ 'Accept-Language': language }) });
    const body = (await res.json()) as {
      result: { name: string; translations: Record<string, string>; theme: object };
      message: { type: string };
    };
    expect(res.status).toBe(200);
    expect(body.message.type).toBe('success');
    expect(body.result.name).toBe(name);
    expect(body.result.translations.retry).toBe(retry);
    expect(body.result.theme).toHaveProperty('colors');
  });

  it('refuses a wrong company id and an unknown bearer token', async () => {
    // The extra header is spread last and so replaces the valid company id.
    const wrong = await fetch(`${base}${API_BASE}/company`, { headers: headers({ 'company-id': '999' }) });
    expect(wrong.status).toBe(400);
    expect(((await wrong.json()) as { message: { text: string } }).message.text).toBeTruthy();
    const forged = await fetch(`${base}${API_BASE}/company`, { headers: headers({ Authorization: 'Bearer forged' }) });
    expect(forged.status).toBe(401);
  });

  it('issues, refreshes and expires tokens', async () => {
    const session = (await (await fetch(`${base}/__control/session`, { method: 'POST' })).json()) as {
      access_token: string;
      refresh_token: string;
    };
    const profile = await fetch(`${base}${API_BASE}/users/profile`, {
      headers: headers({ Authorization: `Bearer ${session.access_token}` }),
    });
    expect(profile.status).toBe(200);
    // Expires the tokens on the server, so the same access token that just gave 200 must now give
    // 401.
    await fetch(`${base}/__control/expire-tokens`, { method: 'POST' });
    const expired = await fetch(`${base}${API_BASE}/users/profile`, {
      headers: headers({ Authorization: `Bearer ${session.access_token}` }),
    });
    expect(expired.status).toBe(401);
    // Sends the same refresh token each time. The first use succeeds and the second gets 405,
    // which shows that a refresh token works once, and that it outlives the expired access token.
    const refresh = () =>
      fetch(`${base}${API_BASE}/users/refresh-token`, {
        method: 'POST',
        headers: headers(),
        body: JSON.stringify({ refresh_token: session.refresh_token }),
      });
    const first = await refresh();
    expect(first.status).toBe(200);
    expect((await refresh()).status).toBe(405);
  });

  it('plays a scripted 430 once, then answers normally', async () => {
    // One answer is queued, so the second request falls through to the normal route.
    await script('/company', [{ status: 430, body: { message: 'suspended' } }]);
    expect((await raw('/company')).status).toBe(430);
    expect((await raw('/company')).status).toBe(200);
  });

  it('delays the headers, stalls the body and drops connections', async () => {
    await script('/dial-codes', [{ delayMs: 300, body: { ok: 1 } }]);
    const delayed = await raw('/dial-codes');
    // The bound lies a little under the scripted 300 ms to allow for timer rounding.
    expect(delayed.headersAt).toBeGreaterThanOrEqual(280);

    await script('/dial-codes', [{ body: { padding: 'x'.repeat(200) }, stallAfterBytes: 10, stallMs: 400 }]);
    const stalled = await raw('/dial-codes');
    // Headers must come early although the body stalls: the pause begins after 10 bytes of body,
    // and the next check measures it from headers to end.
    expect(stalled.headersAt).toBeLessThan(200);
    expect((stalled.endAt ?? 0) - (stalled.headersAt ?? 0)).toBeGreaterThanOrEqual(350);
    // Parsing proves that the rest of the body followed the stall in full.
    expect(JSON.parse(stalled.body ?? '')).toHaveProperty('padding');

    await script('/dial-codes', [{ drop: 'before-headers' }]);
    // No response ever starts here, so raw reports an error and no status.
    expect((await raw('/dial-codes')).error).toBeTruthy();

    await script('/dial-codes', [{ body: { padding: 'y'.repeat(200) }, drop: 'mid-body' }]);
    const cut = await raw('/dial-codes');
    // The status line was sent before the cut, so a 200 appears together with an error.
    expect(cut.status).toBe(200);
    expect(cut.error).toBeTruthy();
  });

  it('logs requests with their headers in arrival order', async () => {
    await raw('/company');
    const log = (await (await fetch(`${base}/__control/requests`)).json()) as {
      path: string;
      headers: [string, string][];
    }[];
    const entry = log.find((r) => r.path === '/company');
    // If the path was not logged, the list is empty, each indexOf gives -1 and the comparisons
    // below fail.
    const names = entry?.headers.map(([name]) => name) ?? [];
    expect(names.indexOf('Content-Type')).toBeLessThan(names.indexOf('Accept'));
    expect(names.indexOf('Accept')).toBeLessThan(names.indexOf('company-id'));
  });

  it('stores an uploaded file and answers its reference', async () => {
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    // Sets no Content-Type, because fetch has to write the multipart one with its boundary; the
    // shared headers would override it with JSON.
    const res = await fetch(`${base}${API_BASE}/file/upload`, {
      method: 'POST',
      headers: { 'company-id': DEMO_COMPANY_ID },
      body: form,
    });
    const body = (await res.json()) as {
      result: { absolute_url: string; extension: string; mime: string; relative_url: string };
    };
    expect(res.status).toBe(200);
    expect(body.result).toMatchObject({ extension: 'txt', mime: 'text/plain' });
    // Follows the returned address to show that the content was kept, not just described.
    expect(await (await fetch(body.result.absolute_url)).text()).toBe('hello');
  });

  it('answers the store states', async () => {
    // Each round overwrites the state set by the one before, and the reset before the next test
    // restores it.
    for (const [state, status] of [
      ['disabled', 209],
      ['suspended', 430],
      ['deactivated', 431],
    ] as const) {
      await fetch(`${base}/__control/store-state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ state }),
      });
      expect((await raw('/company')).status).toBe(status);
    }
  });
});

describe('the demo store as `npm start` serves it, without the control API', () => {
  // Runs while the tests are being collected, so the folder and its page exist before the platform
  // is created with them.
  const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  // Without the control option the control paths have no routes, which the first test below relies
  // on.
  const store = createDemoPlatform({ distDir: dist });
  let origin = '';

  beforeAll(async () => {
    origin = await store.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await store.app.close();
    // The folder goes after the server has closed, since the server serves from it.
    rmSync(dist, { recursive: true, force: true });
  });

  // Includes the bare prefix and one with a query, which a check for '/__control/' alone would let
  // through to the app page.
  it.each(['/__control/codes', '/__control/reset', '/__control', '/__control?x=1'])(
    'answers %s with 404, not the app page',
    async (path) => {
      const res = await fetch(`${origin}${path}`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('<title>app</title>');
    },
  );

  it("serves the app's page at its own paths", async () => {
    // The folder holds no file of this name, so the answer has to be index.html, with status 200.
    const res = await fetch(`${origin}/orders`);
    expect([res.status, await res.text()]).toEqual([200, '<!doctype html><title>app</title>']);
  });
});
