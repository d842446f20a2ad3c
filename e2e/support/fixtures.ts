import { test as base, expect } from '@playwright/test';
import { createDemoPlatform, type DemoPlatform } from '../../demo-platform/server';
import { ControlClient } from './control';
import { seedOnce } from './storage';

export interface AppOptions {
  appLanguage: 'en' | 'ar';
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

export { expect, ControlClient };
