// What the start's inspection tools share: a production build with source maps in a folder of its own,
// the demo platform serving it, and the owner of a mapped source.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { ensureChromium, ensurePackages, run } from '../setup.mjs';

const require = createRequire(import.meta.url);
export const { SourceMapConsumer } = require('source-map-js');

/** Builds the app with source maps into a new temporary folder (named after `name`); ends the run when it fails. */
export function buildWithSourceMaps(name) {
  ensurePackages();
  const dist = mkdtempSync(join(tmpdir(), `${name}-`));
  if (run(`npx vite build --sourcemap --outDir ${dist} --emptyOutDir --logLevel error`) !== 0) process.exit(1);
  return { dist, executablePath: ensureChromium() };
}

/** The demo platform serving `dist` on `port` (with `latency` ms added to each API answer), once ready. */
export async function serveDemo(dist, port, latency) {
  const args = ['node_modules/tsx/dist/cli.mjs', 'demo-platform/main.ts', '--port', String(port), '--dist', dist];
  if (latency !== undefined) args.push('--latency', String(latency));
  const server = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  await new Promise((resolve) => server.stdout.on('data', (chunk) => String(chunk).includes('ready') && resolve()));
  return { stop: () => process.kill(-server.pid, 'SIGTERM') };
}

/** A package's name, or the source's path in the project. */
export function owner(source) {
  if (!source) return '(generated)';
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inProject = /(?:^|\/)((?:src|demo-platform)\/.*)$/.exec(source);
  return inProject ? inProject[1] : source;
}
