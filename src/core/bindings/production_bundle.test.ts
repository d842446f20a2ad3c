// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The scripts of a production build, made in a process that sees none of the test settings. */
function productionCode(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'production-bundle-'));
  try {
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'),
    );
    const built = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { env, encoding: 'utf8' },
    );
    expect(built.status, built.stderr).toBe(0);
    const assets = join(outDir, 'assets');
    return readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(assets, name), 'utf8'))
      .join('\n');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('a production bundle', () => {
  it('carries none of the fakes of builds made for tests', () => {
    const code = productionCode();
    // Texts that only the fakes hold: the made-up device id, and what they record.
    const fakeOnly = ['fake-device-id', 'deliverInBackground', 'permissionAsked'];
    expect(fakeOnly.filter((text) => code.includes(text))).toEqual([]);
    expect(code.includes('Agent-Id')).toBe(true);
    // The app's own client over XHR sends every request: no other HTTP client's code is bundled.
    const builtInAdapters = ['Request body larger than maxBodyLength limit', 'Request aborted'];
    expect(builtInAdapters.filter((text) => code.includes(text))).toEqual([]);
  }, 60_000);
});
