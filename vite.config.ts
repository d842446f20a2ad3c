import { basename } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/build/content_security_policy';

/**
 * Preloads the font faces that the first screen draws with (regular and bold, in both languages), so
 * that they arrive with the start's code instead of after the first frame.
 */
function preloadFirstScreenFonts(): Plugin {
  const faces = /^(poppins-latin|almarai-arabic)-(400|700)-normal-[\w-]+\.woff2$/;
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.keys(bundle ?? {})
          .filter((file) => faces.test(basename(file)))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `./${file}`, crossorigin: true },
            injectTo: 'head' as const,
          })),
    },
  };
}

// One build per merchant: `vite build --mode <merchant>` reads .env.<merchant>.
// Test builds go to their own folder so that `npm start` and the e2e run never share a bundle.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), preloadFirstScreenFonts(), contentSecurityPolicy()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: mode === 'test',
    assetsInlineLimit: 0,
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8787',
      // The demo platform's stand-ins for outside services (places) and the gallery's sample form.
      '/__stub': 'http://127.0.0.1:8787',
    },
  },
}));
