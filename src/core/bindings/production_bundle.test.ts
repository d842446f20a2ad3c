// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The gzipped JavaScript that the page loads before any of the app's code has run, in kilobytes: the
 * start path's budget up to the home page's first item (later pages load on demand).
 */
const START_BUDGET_KB = 130;

let outDir: string;

/** A production build, made in a process that sees none of the test settings. */
function build(): void {
  outDir = mkdtempSync(join(tmpdir(), 'production-bundle-'));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'),
  );
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { env, encoding: 'utf8' },
  );
  expect(built.status, built.stderr).toBe(0);
}

/** The scripts of the build, each whole. */
function productionScripts(): string[] {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'));
}

const productionCode = () => productionScripts().join('\n');

describe('a production bundle', () => {
  beforeAll(build, 90_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('carries none of the fakes of builds made for tests', () => {
    const code = productionCode();
    // Texts that only the fakes hold: the made-up device id, and what they record.
    const fakeOnly = ['fake-device-id', 'deliverInBackground', 'permissionAsked'];
    expect(fakeOnly.filter((text) => code.includes(text))).toEqual([]);
    expect(code.includes('Agent-Id')).toBe(true);
    // The app's own client over XHR sends every request: no other HTTP client's code is bundled.
    const builtInAdapters = ['Request body larger than maxBodyLength limit', 'Request aborted'];
    expect(builtInAdapters.filter((text) => code.includes(text))).toEqual([]);
  });

  it('asks the browser to compile every script as it arrives', () => {
    // Compiling each function lazily, on the main thread at its first call, was most of the start.
    const lazy = productionScripts().filter((code) => !code.startsWith('//# allFunctionsCalledOnLoad\n'));
    expect(lazy.map((code) => code.slice(0, 60))).toEqual([]);
  });

  it(`starts with at most ${START_BUDGET_KB} KB of gzipped JavaScript`, () => {
    // The page's own script and the chunks it preloads with it: what runs before the first request.
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]!);
    expect(scripts.length).toBeGreaterThan(0);
    const bytes = scripts.reduce(
      (sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length,
      0,
    );
    expect(bytes / 1024).toBeLessThanOrEqual(START_BUDGET_KB);
  });
});
