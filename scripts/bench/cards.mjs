/* global document, window, requestAnimationFrame, MutationObserver */
// The product cards' figures, printed, asserting nothing: a tap on a card's plus until its new count
// is painted (4x CPU throttling, median of 7), and the longest main-thread task while a collection of
// 1,000 products scrolls from top to bottom. Runs the test build (it has the component gallery) on a
// demo platform of its own with the control API.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { ensureChromium, ensurePackages, run } from '../setup.mjs';

const PORT = 8793;
const TAPS = 7;
const THROTTLE = 4;
const SECTION = 'Product cards';

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}
const spread = (values) => `${quantile(values, 0.25).toFixed(0)}-${quantile(values, 0.75).toFixed(0)}`;

function serve() {
  const child = spawn(
    process.execPath,
    [
      'node_modules/tsx/dist/cli.mjs',
      'demo-platform/main.ts',
      '--port',
      String(PORT),
      '--dist',
      'dist-test',
      '--control',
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
    child.on('exit', (code) => reject(new Error(`demo platform exited with ${code}`)));
  });
}

/** In the page: notes, for each change of the count, when the frame after it has been painted. */
function watchCount(selector) {
  const box = document.querySelector(selector);
  window.__benchTaps = { down: [], painted: [], click: [], mutated: [] };
  // A tap is made when the finger lifts: the count must be painted from then on.
  document.addEventListener('pointerup', (event) => window.__benchTaps.down.push(event.timeStamp), true);
  document.addEventListener(
    'click',
    (event) => window.__benchTaps.click.push([event.timeStamp, performance.now()]),
    true,
  );
  new MutationObserver(() => {
    window.__benchTaps.mutated.push(performance.now());
    // The task after the next frame's callbacks runs once that frame has been painted.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__benchTaps.painted.push(performance.now());
      channel.port2.postMessage(0);
    });
  }).observe(box, { subtree: true, characterData: true, childList: true });
}

async function openSection(page) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByRole('main').first().waitFor();
  await page.evaluate((title) => window.__app_test__.openGallery(title), SECTION);
  const section = page.getByRole('region', { name: SECTION, exact: true });
  await section.waitFor();
  return section;
}

async function tapFigure(page, cdp) {
  const section = await openSection(page);
  const group = section.getByRole('group', { name: 'Tap timing' });
  await group.scrollIntoViewIfNeeded();
  const plus = group.locator('[data-part="picker"] button').last();
  await plus.waitFor();
  await page.evaluate(watchCount, '[aria-label="Tap timing"] [data-part="picker"]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  for (let i = 0; i < TAPS; i++) {
    await plus.tap();
    await page.waitForFunction(
      (n) => window.__benchTaps.painted.filter((p) => p > window.__benchTaps.down[n - 1]).length > 0,
      i + 1,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { down, painted, click, mutated } = await page.evaluate(() => window.__benchTaps);
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify({ down, click, mutated, painted }));
  // Each tap until the first frame painted after it (a picture loaded in between paints too).
  return down.map((at) => Math.min(...painted.filter((p) => p > at)) - at);
}

async function scrollFigure(browser, page, throttle) {
  const cdp = await page.context().newCDPSession(page);
  const section = await openSection(page);
  const group = section.getByRole('group', { name: '1,000 products' });
  await group.scrollIntoViewIfNeeded();
  await group.getByRole('button', { name: 'Show 1,000 products' }).click();
  await group.getByText('1000 products').waitFor({ timeout: 60_000 });
  const scroller = group.locator('[data-part="thousand-scroller"]');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  // A steady fling: 120 px a frame (about 7,000 px a second) until the end.
  await scroller.evaluate(
    (element) =>
      new Promise((resolve) => {
        const step = () => {
          element.scrollTop += 120;
          if (element.scrollTop + element.clientHeight >= element.scrollHeight - 2) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  if (process.env.BENCH_DEBUG) writeFileSync(`/tmp/cards-trace-${throttle}.json`, JSON.stringify(trace));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
  const scrolled = await scroller.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 2);
  return { longest: Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000)), tasks: tasks.length, scrolled };
}

export async function benchCards() {
  ensurePackages();
  const executablePath = ensureChromium();
  if (run('npx vite build --mode test') !== 0) throw new Error('the test build failed');
  const { chromium } = await import('@playwright/test');
  const server = await serve();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const context = async () =>
    browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const tapContext = await context();
    const tapPage = await tapContext.newPage();
    const taps = await tapFigure(tapPage, await tapContext.newCDPSession(tapPage));
    await tapContext.close();
    console.log(
      `tap on a card's plus to its count painted (${THROTTLE}x CPU): ${quantile(taps, 0.5).toFixed(0)} ms ` +
        `(p25-p75 ${spread(taps)}, ${taps.length} taps; target under 100 ms)`,
    );

    await fetch(`http://127.0.0.1:${PORT}/__control/catalog`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ size: 1000 }),
    });
    for (const throttle of [1]) {
      const scrollContext = await context();
      const scroll = await scrollFigure(browser, await scrollContext.newPage(), throttle);
      await scrollContext.close();
      console.log(
        `longest main-thread task while 1,000 products scroll top to bottom (${throttle}x CPU): ` +
          `${scroll.longest.toFixed(0)} ms (${scroll.tasks} tasks${scroll.scrolled ? '' : ', the end was not reached'}; target under 50 ms)`,
      );
    }
  } finally {
    await browser.close().catch(() => undefined);
    server.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await benchCards().catch((error) => {
    console.error(`cards bench: ${error.message}`);
    process.exit(1);
  });
}
