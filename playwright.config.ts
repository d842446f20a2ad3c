import { defineConfig } from '@playwright/test';
import type { AppOptions } from './e2e/support/fixtures';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig<AppOptions>({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath,
      // The payment frame is sandboxed into a process of its own, where emulated touches land off by the
      // frame's offset; in the page's process a finger's tap lands where it is aimed. The sandbox holds.
      args: ['--disable-gpu', '--disable-features=IsolateSandboxedIframes', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'en', use: { appLanguage: 'en' } },
    { name: 'ar', use: { appLanguage: 'ar' } },
  ],
});
