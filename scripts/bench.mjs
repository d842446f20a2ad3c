/* global document, window */
// `npm run bench`: cold start of the app against its floor, in Chromium with 4x CPU throttling and
// 50 ms added to every API answer. Prints the figures; asserts nothing.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LATENCY_MS = 50;

ensurePackages();
const executablePath = ensureChromium();
if (run('npx vite build') !== 0) process.exit(1);
if (run('npx vite build --config scripts/bench/floor/vite.config.ts') !== 0) process.exit(1);

const { chromium } = await import('@playwright/test');

function serve(dist, port) {
  const child = spawn('npx', ['tsx', 'demo-platform/main.ts', '--port', String(port), '--dist', dist, '--latency', String(LATENCY_MS)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('ready')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`demo platform exited with ${code}`)));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Gzipped bytes of the scripts fetched before the mark, measured on the built files. */
function gzippedScriptBytes(dist, urls) {
  let total = 0;
  for (const url of urls) {
    const file = join(dist, new URL(url).pathname);
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

async function measure(browser, url, mark, dist) {
  const times = [];
  const heaps = [];
  let scripts = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout: 60_000 });
    const result = await page.evaluate((name) => {
      const at = performance.getEntriesByName(name)[0].startTime;
      const js = performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js') && r.startTime <= at)
        .map((r) => r.name);
      const entry = [...document.querySelectorAll('script[src]')].map((s) => s.src);
      return { at, js: [...new Set([...entry, ...js])], heap: window.__firstFrameHeap ?? performance.memory?.usedJSHeapSize ?? 0 };
    }, mark);
    times.push(result.at);
    heaps.push(result.heap);
    scripts = gzippedScriptBytes(dist, result.js);
    await context.close();
  }
  return { time: median(times), heap: median(heaps), scripts };
}

const app = await serve('dist', 8791);
const floor = await serve('dist-floor', 8792);
const browser = await chromium.launch({
  executablePath,
  args: ['--enable-precise-memory-info', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const main = await measure(browser, 'http://127.0.0.1:8791/', 'main-page-first-frame', 'dist');
  const base = await measure(browser, 'http://127.0.0.1:8792/', 'first-frame', 'dist-floor');
  const ratio = main.time / base.time;
  console.log(`main page first frame: ${main.time.toFixed(0)} ms (median of ${RUNS})`);
  console.log(`floor page first frame: ${base.time.toFixed(0)} ms (median of ${RUNS})`);
  console.log(`ratio: ${ratio.toFixed(2)}`);
  console.log(`JavaScript until the first frame: ${(main.scripts / 1024).toFixed(1)} KB gzipped (budget 150 KB)`);
  console.log(`JS heap at the first frame: ${(main.heap / 1048576).toFixed(2)} MB`);
  console.log(`bench: main=${main.time.toFixed(0)}ms floor=${base.time.toFixed(0)}ms ratio=${ratio.toFixed(2)} js=${(main.scripts / 1024).toFixed(1)}KB heap=${(main.heap / 1048576).toFixed(2)}MB`);
} finally {
  await browser.close();
  app.kill();
  floor.kill();
}
