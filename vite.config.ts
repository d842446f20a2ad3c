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

/**
 * Asks the browser to compile each chunk's functions as the chunk arrives, off the main thread, rather
 * than each one the first time it is called: a chunk's code mostly runs once it is loaded, and compiling
 * it lazily on the main thread was most of the start's cost on a slow phone. The hint is a comment, so
 * a browser without it runs the chunk unchanged.
 */
function compileChunksEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-chunks-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          // Workers and worklets are emitted as files of their own.
          if (file.type === 'asset' && file.fileName.endsWith('.js')) {
            file.source =
              hint + (typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source));
          }
          if (file.type !== 'chunk') continue;
          file.code = hint + file.code;
          // The source map's lines move down by the one the hint takes.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

// One build per merchant: `vite build --mode <merchant>` reads .env.<merchant>.
// Test builds go to their own folder so that `npm start` and the e2e run never share a bundle.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), preloadFirstScreenFonts(), contentSecurityPolicy(), compileChunksEagerly()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: mode === 'test',
    assetsInlineLimit: 0,
    // One style sheet, loaded with the page: a chunk that brings its own sheet waits for it, and each
    // sheet added on the way (the start's first blocks, a page's first opening) costs the main thread.
    cssCodeSplit: false,
    // The page preloads what its script imports. A chunk loaded later names none of its imports ahead:
    // the app's files are on the device, so finding them as each chunk is read costs next to nothing,
    // and the start's script no longer carries the list of every chunk's imports.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8787',
      // The demo platform's stand-ins for outside services (places) and the gallery's sample form.
      '/__stub': 'http://127.0.0.1:8787',
    },
  },
}));
