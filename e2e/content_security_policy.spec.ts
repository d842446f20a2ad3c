/*
 * Runs both builds in a browser under the script policy that each page carries. A worker-wide
 * fixture serves each build from its own demo platform, and a recorder installed before the page
 * loads collects whatever the policy blocks. The test first expects an empty record after normal
 * use, then inserts a script of its own and expects exactly one entry.
 */
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { createDemoPlatform, type DemoPlatform } from '../demo-platform/server';
import { expect, test as base } from './support/fixtures';
import { texts } from './support/app';

// Both builds carry the page's script policy; the app starts, draws its pictures and opens its
// pages under it, and a script that the page did not ship does not run.

const builds = [
  { name: 'the test build', distDir: 'dist-test' },
  { name: 'the production build', distDir: 'dist' },
];

/**
 * Worker scope starts the servers once for all tests of a worker; they are looked up by the
 * build's directory.
 */
const test = base.extend<object, { platforms: Record<string, { url: string; platform: DemoPlatform }> }>({
  platforms: [
    async ({}, use) => {
      const running: Record<string, { url: string; platform: DemoPlatform }> = {};
      for (const build of builds) {
        if (!existsSync(`${build.distDir}/index.html`))
          throw new Error(`${build.distDir}/ is missing: build it first (npx vite build, npx vite build --mode test)`);
        // Port 0 lets the system choose a free port, so both servers, and those of other workers,
        // can run side by side.
        const platform = createDemoPlatform({ distDir: build.distDir });
        running[build.distDir] = { url: await platform.app.listen({ port: 0, host: '127.0.0.1' }), platform };
      }
      // The tests run while this call is pending; the servers are closed after it returns.
      await use(running);
      for (const { platform } of Object.values(running)) await platform.app.close();
    },
    { scope: 'worker' },
  ],
});

/** Every report of a blocked load or script, from the first line of the page on. */
async function recordViolations(page: Page) {
  // An init script runs before the page's own scripts, so violations during the start are caught
  // too. Each document gets a fresh list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window holds the same array that the listener fills, so a later read sees every entry
    // added until then.
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

for (const build of builds) {
  test(`${build.name} starts, draws and navigates under its policy, which runs no foreign script`, async ({
    page,
    platforms,
    appLanguage,
  }) => {
    // Has to come before the goto, since an init script does not affect a page already loaded.
    await recordViolations(page);
    await page.goto(platforms[build.distDir]!.url);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The pattern covers the directive up to its end: 'self' and one hash. Any further source,
    // such as 'unsafe-inline', would not match.
    expect(policy).toMatch(/(^|; )script-src 'self' 'sha256-[\w+/=]+'(;|$)/);
    for (const directive of ["object-src 'none'", "base-uri 'none'", "form-action 'none'", "connect-src 'self' blob:"])
      expect(policy).toContain(directive);

    await expect(page.getByRole('region', { name: texts[appLanguage].home })).toBeVisible();
    // The splash's own inline script ran: it sized the logo.
    expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--page-splash-logo'))).toMatch(
      /px$/,
    );
    const drawn = page.locator('main img').first();
    await expect(drawn).toBeVisible();
    // An image that failed to load can still be visible as an element; a natural width above 0
    // shows that its data arrived.
    await expect.poll(() => drawn.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    // A page of its own chunk opens.
    await page.getByRole('button', { name: texts[appLanguage].categories, exact: true }).tap();
    await expect(page.getByRole('region', { name: texts[appLanguage].categories })).toBeVisible();
    // The empty list here ties the entry found at the end to the inserted script.
    expect(await violations(page)).toEqual([]);

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__foreign = true';
      document.head.append(script);
      // An allowed inline script would run at the append itself; this turn of the event loop is
      // for the violation event, which arrives later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return (window as unknown as { __foreign?: boolean }).__foreign === true;
    });
    expect(ran).toBe(false);
    // The entry is the directive followed by the blocked source, which is the word inline for a
    // script without an address.
    expect(await violations(page)).toEqual(['script-src-elem inline']);
  });
}
