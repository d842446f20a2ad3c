// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_BASE, DEMO_COMPANY_ID, createDemoPlatform } from '../server';

const platform = createDemoPlatform();
/**
 * Filled by beforeAll, so it may be read only inside a test.
 */
let base = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side.
  base = await platform.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.app.close());

describe('uploaded files', () => {
  it("come back with the uploader's type, but as a page of an origin of its own", async () => {
    const form = new FormData();
    form.append('file', new Blob(['<script>parent.x = 1</script>'], { type: 'text/html' }), 'page.html');
    // No content-type is set here: fetch adds the multipart one itself, with the boundary that the
    // server needs.
    const res = await fetch(`${base}${API_BASE}/file/upload`, {
      method: 'POST',
      headers: { 'company-id': DEMO_COMPANY_ID },
      body: form,
    });
    const { result } = (await res.json()) as { result: { absolute_url: string } };
    const served = await fetch(result.absolute_url);
    expect(served.headers.get('content-type')).toBe('text/html');
    // This header makes the browser treat the page as a separate origin and blocks its scripts.
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('<script>parent.x = 1</script>');
  });
});
