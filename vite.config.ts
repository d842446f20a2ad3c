import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// One build per merchant: `vite build --mode <merchant>` reads .env.<merchant>.
// Test builds go to their own folder so that `npm start` and the e2e run never share a bundle.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: mode === 'test',
    assetsInlineLimit: 0,
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8787',
    },
  },
}));
