import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-platform/**/*.test.ts', 'scripts/**/*.test.mjs', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    // Lets JSON.parse see a number's source text, as the browser does (2.0 is not an integer).
    execArgv: ['--harmony-json-parse-with-source'],
  },
});
