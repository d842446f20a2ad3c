import { test as base, expect } from '@playwright/test';
import { createDemoPlatform, type DemoPlatform } from '../../demo-platform/server';
import type { ScriptedAnswer } from '../../demo-platform/control';
import { seedOnce } from './storage';

export interface AppOptions {
  appLanguage: 'en' | 'ar';
}

/** Drives the worker's demo platform through its control API. */
export class ControlClient {
  constructor(readonly baseUrl: string) {}

  private async post(path: string, body: unknown = {}): Promise<unknown> {
    const res = await fetch(`${this.baseUrl}/__control${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.json();
  }

  script(path: string, answers: ScriptedAnswer[], method?: string) {
    return this.post('/script', { path, answers, method });
  }

  reset() {
    return this.post('/reset');
  }

  storeState(state: 'open' | 'disabled' | 'suspended' | 'deactivated') {
    return this.post('/store-state', { state });
  }

  session(userId = 1) {
    return this.post('/session', { userId }) as Promise<{ access_token: string; refresh_token: string }>;
  }

  expireTokens() {
    return this.post('/expire-tokens');
  }

  /** Makes the catalog hold this many products, generated after the fixture's own (until reset). */
  catalog(size: number) {
    return this.post('/catalog', { size });
  }

  /** The stock a product holds from now on (until reset), as when it sells out while in a cart. */
  stock(productId: number, quantity: number) {
    return this.post('/stock', { productId, quantity });
  }

  /** Uploads are read this fast from now on (until reset), so that their progress can be watched. */
  uploadSpeed(bytesPerSecond: number) {
    return this.post('/upload-speed', { bytesPerSecond });
  }

  /** What the stand-in Google sign-in gives from now on: an account, a closed chooser or an error. */
  google(next: { outcome: 'uid'; uid: string } | { outcome: 'cancel' } | { outcome: 'error'; message?: string }) {
    return this.post('/google', next);
  }

  /** The code the platform last sent to a contact (an e-mail, or the dial code and number). */
  async lastCode(username: string): Promise<string | undefined> {
    const codes = (await (await fetch(`${this.baseUrl}/__control/codes`)).json()) as Record<string, string>;
    return codes[username.toLowerCase()];
  }

  async requests(): Promise<{ method: string; path: string; url: string; headers: [string, string][]; body?: unknown }[]> {
    return (await fetch(`${this.baseUrl}/__control/requests`)).json();
  }
}

export const test = base.extend<
  AppOptions & { control: ControlClient; stored: Record<string, unknown>; credentials: Record<string, unknown> },
  { demo: { url: string; platform: DemoPlatform } }
>({
  appLanguage: ['en', { option: true }],
  demo: [
    // One demo platform per worker, so that tests in parallel never share scripts or state.
    async ({}, use) => {
      const platform = createDemoPlatform({ control: true, distDir: 'dist-test' });
      const url = await platform.app.listen({ port: 0, host: '127.0.0.1' });
      await use({ url, platform });
      await platform.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => use(demo.url),
  // Automatic: every test starts from a reset demo platform, whether it drives it or not.
  control: [
    async ({ demo }, use) => {
      const client = new ControlClient(demo.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
  // Values a test wants in the device's store before the app starts.
  stored: async ({}, use) => use({}),
  // Secrets a test wants in the credential store (the browser build keeps them in session storage).
  credentials: async ({}, use) => use({}),
  page: async ({ page, appLanguage, stored, credentials }, use) => {
    const values = { app_language: appLanguage, ...stored };
    await seedOnce(page, values, credentials);
    await use(page);
  },
});

export { expect };
