// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createDemoPlatform, API_BASE, DEMO_COMPANY_ID } from './server';

/**
 * A throwaway build folder, filled before the platform is created because `distDir` points at it.
 */
const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
/**
 * 3,200 repetitive characters, which compress well; the length check below relies on that.
 */
const script = `export const start = () => ${JSON.stringify('the app '.repeat(400))};\n`;
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'index.html'), `<!doctype html><title>app</title>${'<p>splash</p>'.repeat(200)}`);
writeFileSync(join(dist, 'assets', 'index-abc.js'), script);

const platform = createDemoPlatform({ control: true, distDir: dist });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `listen` returns the real address.
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await platform.app.close();
  // Deleted only after the server has closed, so nothing is still serving from it.
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/**
 * `error` is set when the connection broke, and `body` then holds whatever had arrived. `status`
 * and `encoding` are missing if no response began.
 */
interface Answer {
  status?: number;
  encoding?: string;
  body: Buffer;
  error?: string;
}

/** A request that accepts the given encodings and keeps the body as it came over the wire. */
function get(path: string, acceptEncoding: string): Promise<Answer> {
  // Resolves even on failure, so a test can examine a dropped connection. `http.get` leaves the
  // body compressed, where `fetch` would decode it and hide its size on the wire.
  return new Promise((resolve) => {
    const headers = { 'company-id': DEMO_COMPANY_ID, 'accept-encoding': acceptEncoding };
    const req = http.get(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      // More than one of these events can fire for one response; the first call settles the
      // promise and later ones have no effect.
      const done = (error?: string) =>
        resolve({
          status: res.statusCode,
          encoding: res.headers['content-encoding'],
          body: Buffer.concat(chunks),
          error,
        });
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done());
      res.on('aborted', () => done('aborted'));
      res.on('error', (e) => done(e.message));
    });
    req.on('error', (e) => resolve({ body: Buffer.alloc(0), error: e.message }));
  });
}

/**
 * Keyed by encoding name; `identity` passes the bytes through so that uncompressed answers take
 * the same path.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe('compression', () => {
  // Each row holds a label, the header sent and the encoding expected. The first expects br
  // although gzip is listed before it.
  it.each([
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['nothing', 'identity', 'identity'],
  ])('answers a client that accepts %s with %s', async (_what, accepted, expected) => {
    // The uncompressed answer is the reference that each decoded one must equal.
    const plain = JSON.parse(decode.identity!((await get(`${API_BASE}/company`, 'identity')).body).toString());
    for (const [path, original] of [
      [`${API_BASE}/company`, undefined],
      ['/', undefined],
      ['/assets/index-abc.js', script],
    ] as const) {
      const answer = await get(path, accepted);
      expect(answer.status, path).toBe(200);
      // An answer without a `content-encoding` header counts as identity.
      expect(answer.encoding ?? 'identity', path).toBe(expected);
      const text = decode[expected]!(answer.body).toString();
      if (original !== undefined) expect(text).toBe(original);
      else if (path === '/') expect(text).toContain('<p>splash</p>');
      else expect(JSON.parse(text)).toEqual(plain);
      // Compares bytes with bytes: `text.length` would count characters, and some take several
      // bytes in UTF-8.
      if (expected !== 'identity') expect(answer.body.length, path).toBeLessThan(Buffer.byteLength(text));
    }
  });

  it('leaves scripted stalls and drops as they were', async () => {
    await fetch(`${base}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/dial-codes',
        answers: [
          { body: { padding: 'x'.repeat(200) }, stallAfterBytes: 10, stallMs: 300 },
          { body: { padding: 'y'.repeat(200) }, drop: 'mid-body' },
        ],
      }),
    });
    const started = Date.now();
    const stalled = await get(`${API_BASE}/dial-codes`, 'gzip, br');
    // The scripted stall lasts 300 ms; the limit leaves 20 ms of slack for timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // A scripted body must arrive plain even though the client offers gzip and br, since
    // `stallAfterBytes` and the content length set by `play` count uncompressed bytes.
    expect(stalled.encoding).toBeUndefined();
    expect(JSON.parse(stalled.body.toString())).toEqual({ padding: 'x'.repeat(200) });
    // Meets the second queued answer: `play` sends half the body and destroys the socket, which
    // `get` reports as `error`.
    expect((await get(`${API_BASE}/dial-codes`, 'gzip, br')).error).toBeTruthy();
  });

  it('still takes uploads', async () => {
    const form = new FormData();
    form.append('file', new Blob(['z'.repeat(5000)], { type: 'text/plain' }), 'note.txt');
    // No content type is given because `fetch` sets the multipart one itself, with the boundary it
    // generated.
    const res = await fetch(`${base}${API_BASE}/file/upload`, {
      method: 'POST',
      headers: { 'company-id': DEMO_COMPANY_ID, 'accept-encoding': 'gzip' },
      body: form,
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { result: { absolute_url: string } };
    // Reads the file back through the returned URL, so the content is checked and not just the
    // status.
    expect(await (await fetch(body.result.absolute_url)).text()).toBe('z'.repeat(5000));
  });
});
