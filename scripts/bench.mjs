/* global document, window */
// `npm run bench`: cold start of the app until the home page's first item is drawn, against its floor,
// in Chromium with 4x CPU throttling and 50 ms added to every API answer. The two pages load in turn (app, floor, app, floor...) so that
// machine noise hits both alike. Prints medians with their spread (p25-p75) and the app's critical
// path; asserts nothing. The pages only mark their first drawn item; everything else is read here from
// the browser's own timings.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LATENCY_MS = 50;
/** A load that takes longer than this ends the run: the browser has crashed or hangs. */
const LOAD_LIMIT_MS = Number(process.env.BENCH_LOAD_LIMIT_MS ?? 30_000);
const API = '/api/tovenra/v3';
/** The start's requests, in the order they are sent. */
const START_REQUESTS = ['/company', '/dial-codes', '/users/profile', '/home'];
/** After the mark, the page counts as settled once no request has started for this long (or at the cap). */
const QUIET_MS = 2_000;
const SETTLE_CAP_MS = 15_000;
/** The app's mark when the home page has drawn its first item; before the home page had it, its first frame. */
const HOME_MARK = 'home-first-item';
const FALLBACK_MARK = 'main-page-first-frame';

ensurePackages();
const executablePath = ensureChromium();
if (run('npx vite build') !== 0) process.exit(1);
if (run('npx vite build --config scripts/bench/floor/vite.config.ts') !== 0) process.exit(1);

const { chromium } = await import('@playwright/test');

/** The mark the built app sets: the home page's first item, or the main page's first frame before that. */
function appMark(dist) {
  const assets = join(dist, 'assets');
  const marksHome = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(join(assets, file), 'utf8').includes(HOME_MARK));
  return marksHome ? HOME_MARK : FALLBACK_MARK;
}

/** The demo platform in its own process group, so that ending the run ends all of it. */
function serve(dist, port) {
  const child = spawn(
    process.execPath,
    [
      'node_modules/tsx/dist/cli.mjs',
      'demo-platform/main.ts',
      '--port',
      String(port),
      '--dist',
      dist,
      '--latency',
      String(LATENCY_MS),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('ready')) resolve({ stop });
    });
    child.on('exit', (code) => reject(new Error(`demo platform on port ${port} exited with ${code}`)));
  });
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}
const median = (values) => quantile(values, 0.5);
const spread = (values) => `${quantile(values, 0.25).toFixed(0)}-${quantile(values, 0.75).toFixed(0)}`;

/** Gzipped bytes of the scripts fetched before the mark, measured on the built files. */
function gzippedScriptBytes(dist, urls) {
  let total = 0;
  for (const url of urls) {
    const file = join(dist, new URL(url).pathname);
    if (!existsSync(file)) continue;
    const bytes = gzipSync(readFileSync(file), { level: 9 }).length;
    // BENCH_SCRIPTS=1 names each script the start fetched.
    if (process.env.BENCH_SCRIPTS) console.log(`  ${(bytes / 1024).toFixed(1)} KB  ${new URL(url).pathname}`);
    total += bytes;
  }
  return total;
}

/**
 * Runs in the page before its code: when its mark is set, notes the heap as a mark of its
 * own and says so on the console. Waiting for that message, rather than polling the page, keeps the
 * benchmark's own scripts out of the page until its mark.
 */
function noteMark(name) {
  // Long tasks are kept from the start, so that those after the mark can be read once the page settles.
  const long = [];
  window.__benchLongTasks = long;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) long.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure reads none.
  }
  new PerformanceObserver((list) => {
    if (!list.getEntriesByName(name).length) return;
    const memory = performance.memory;
    performance.mark('bench-heap', { detail: memory ? memory.usedJSHeapSize : 0 });
    console.debug('bench: marked');
  }).observe({ type: 'mark' });
}

/** What the page's timings say once its mark is set (read in the page). */
function readTimings({ name, api, paths }) {
  const at = performance.getEntriesByName(name)[0].startTime;
  const resources = performance.getEntriesByType('resource');
  const request = (path) => resources.find((r) => new URL(r.name).pathname === `${api}${path}`);
  const step = (path) => {
    const r = request(path);
    return r ? { sent: r.startTime, answered: r.responseEnd } : undefined;
  };
  const lastAnswer = Math.max(...paths.map((p) => request(p)?.responseEnd ?? 0));
  const js = resources.filter((r) => r.name.endsWith('.js') && r.startTime <= at).map((r) => r.name);
  const fonts = resources.filter((r) => /\.woff2?$/.test(r.name));
  return {
    at,
    codeRun: performance.getEntriesByName('app-start')[0]?.startTime,
    // The splash that the HTML page draws is the first contentful paint, before the code has run.
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    steps: Object.fromEntries(paths.map((p) => [p, step(p)])),
    scriptsAfterAnswers: resources.filter(
      (r) => r.name.endsWith('.js') && r.startTime >= lastAnswer && r.startTime <= at,
    ).length,
    fontsLoaded: fonts.length ? Math.max(...fonts.map((r) => r.responseEnd)) : undefined,
    fontsAfterFrame: fonts.filter((r) => r.responseEnd > at).length,
    js: [...new Set([...[...document.querySelectorAll('script[src]')].map((s) => s.src), ...js])],
    heap: performance.getEntriesByName('bench-heap')[0]?.detail ?? 0,
  };
}

/** The long tasks after the mark (read in the page once it has settled). */
function readAfterMark(name) {
  const at = performance.getEntriesByName(name)[0].startTime;
  const after = (window.__benchLongTasks ?? []).filter(([start]) => start >= at).map(([, duration]) => duration);
  return { longest: Math.max(0, ...after), blocking: after.reduce((sum, d) => sum + Math.max(0, d - 50), 0) };
}

/** What a fetch is, for the first screen's count; pictures drawn from memory (blob:, data:) are none. */
function kindOf(request) {
  const url = new URL(request.url());
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const type = request.resourceType();
  if (type === 'xhr') return 'api';
  if (type === 'script' || type === 'stylesheet' || type === 'font' || type === 'document') return type;
  if (/\/assets\/images\/svg\//.test(url.pathname)) return 'icon';
  return type === 'image' || type === 'fetch' ? 'picture' : type;
}

/** Resolves once no request has started for QUIET_MS, or at the cap. */
function settled(requests) {
  return new Promise((resolve) => {
    const started = Date.now();
    const check = () => {
      const last = requests.at(-1)?.at ?? started;
      if (Date.now() - last >= QUIET_MS || Date.now() - started >= SETTLE_CAP_MS) resolve();
      else setTimeout(check, 100);
    };
    check();
  });
}

function withinLimit(promise, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} did not reach its mark within ${LOAD_LIMIT_MS} ms`)),
      LOAD_LIMIT_MS,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function loadOnce(browser, target) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    const crashed = new Promise((_, reject) =>
      page.on('crash', () => reject(new Error(`the page of ${target.label} crashed`))),
    );
    await page.addInitScript(noteMark, target.mark);
    const marked = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'bench: marked',
      timeout: 0,
    });
    marked.catch(() => undefined); // a page closed before its mark rejects it; the time limit reports that
    const requests = [];
    page.on('request', (request) => {
      const kind = kindOf(request);
      if (kind) requests.push({ at: Date.now(), url: request.url(), kind });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const load = (async () => {
      await page.goto(target.url);
      await marked;
      const timings = await page.evaluate(readTimings, { name: target.mark, api: API, paths: START_REQUESTS });
      if (!target.settle) return timings;
      // The first screen goes on after its mark: its pictures, the blocks below, the caches.
      await settled(requests);
      const after = await page.evaluate(readAfterMark, target.mark);
      const count = (kind) => requests.filter((r) => kind === undefined || r.kind === kind).length;
      const urls = requests.filter((r) => r.kind === 'picture' || r.kind === 'icon').map((r) => r.url);
      return {
        ...timings,
        ...after,
        fetches: count(),
        api: count('api'),
        pictures: count('picture'),
        icons: count('icon'),
        refetched: urls.length - new Set(urls).size,
      };
    })();
    return await withinLimit(Promise.race([load, crashed]), `load of ${target.label}`);
  } finally {
    await context.close().catch(() => undefined);
  }
}

const app = {
  label: 'the app',
  url: 'http://127.0.0.1:8791/',
  mark: appMark('dist'),
  dist: 'dist',
  loads: [],
  settle: true,
};
const floor = { label: 'the floor', url: 'http://127.0.0.1:8792/', mark: 'first-item', dist: 'dist-floor', loads: [] };

const servers = await Promise.all([serve(app.dist, 8791), serve(floor.dist, 8792)]);
const browser = await chromium.launch({
  executablePath,
  args: [
    '--enable-precise-memory-info',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let failure;
try {
  for (let i = 0; i < RUNS; i++) {
    for (const target of [app, floor]) {
      if (!browser.isConnected()) throw new Error('the browser has gone');
      target.loads.push(await loadOnce(browser, target));
    }
  }
} catch (error) {
  failure = error;
} finally {
  await browser.close().catch(() => undefined);
  for (const server of servers) server.stop();
}
if (failure) {
  console.error(`bench ended after ${app.loads.length} app and ${floor.loads.length} floor loads: ${failure.message}`);
  process.exit(1);
}

const times = (target) => target.loads.map((l) => l.at);
const of = (pick) => {
  const values = app.loads.map(pick).filter((v) => v !== undefined);
  return values.length ? median(values) : undefined;
};
const ms = (value) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);
const main = median(times(app));
const base = median(times(floor));
const ratio = main / base;
const scripts = gzippedScriptBytes(app.dist, app.loads.at(-1).js);
const heap = median(app.loads.map((l) => l.heap));

console.log(
  `app mark: ${app.mark}${app.mark === HOME_MARK ? '' : ' (the home page does not mark its first item yet)'}`,
);
console.log(`app, until ${app.mark}: ${main.toFixed(0)} ms (p25-p75 ${spread(times(app))}, ${RUNS} loads)`);
console.log(`floor, until its item: ${base.toFixed(0)} ms (p25-p75 ${spread(times(floor))}, ${RUNS} loads)`);
console.log(`ratio: ${ratio.toFixed(2)}`);
console.log('app critical path (medians, from navigation start):');
console.log(`  first contentful paint  ${ms(of((l) => l.firstPaint))}`);
console.log(`  code has run            ${ms(of((l) => l.codeRun))}`);
for (const path of START_REQUESTS) {
  const sent = ms(of((l) => l.steps[path]?.sent));
  console.log(`  ${`${path} sent`.padEnd(23)} ${sent}, answered ${ms(of((l) => l.steps[path]?.answered))}`);
}
console.log(`  ${app.mark.padEnd(23)} ${ms(main)}`);
console.log(`  scripts after the last answer: ${of((l) => l.scriptsAfterAnswers) ?? 0}`);
console.log(`  fonts loaded ${ms(of((l) => l.fontsLoaded))}, after the mark: ${of((l) => l.fontsAfterFrame) ?? 0}`);
const until = app.mark === HOME_MARK ? "the home page's first item" : "the main page's first frame";
console.log(`JavaScript until ${until}: ${(scripts / 1024).toFixed(1)} KB gzipped (budget 130 KB)`);
console.log(
  `first screen, until ${QUIET_MS / 1000} s without a new request: ${of((l) => l.fetches)} fetches ` +
    `(${of((l) => l.api)} to the API, ${of((l) => l.pictures)} of pictures, ${of((l) => l.icons)} of icons; ` +
    `${of((l) => l.refetched)} of a picture or icon already fetched)`,
);
const longest = app.loads.map((l) => l.longest);
console.log(
  `longest task after the mark: ${median(longest).toFixed(0)} ms (p25-p75 ${spread(longest)}; only tasks over 50 ms count), ` +
    `blocking time after it ${of((l) => l.blocking).toFixed(0)} ms`,
);
console.log(`JS heap at ${until}: ${(heap / 1048576).toFixed(2)} MB`);
console.log(
  `bench: mark=${app.mark} main=${main.toFixed(0)}ms (${spread(times(app))}) floor=${base.toFixed(0)}ms (${spread(times(floor))}) ` +
    `ratio=${ratio.toFixed(2)} js=${(scripts / 1024).toFixed(1)}KB heap=${(heap / 1048576).toFixed(2)}MB ` +
    `fetches=${of((l) => l.fetches)} longest-after=${median(longest).toFixed(0)}ms`,
);

// The product cards' figures: a tap to its count painted, and a long list scrolled.
const { benchCards } = await import('./bench/cards.mjs');
await benchCards().catch((error) => console.error(`cards bench: ${error.message}`));
