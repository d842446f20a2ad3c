/*
 * Builds the floor page into `dist-floor`, which the benchmark serves beside the app.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * `outDir` lies outside `root`, where Vite clears old output only when `emptyOutDir` is set.
 */
export default defineConfig({
  root: here,
  base: './',
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('../../../dist-floor', import.meta.url)), emptyOutDir: true, target: 'es2022' },
});
