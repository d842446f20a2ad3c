/* global document, window, requestAnimationFrame, MutationObserver */
// The taps' and the product cards' figures, printed, asserting nothing: a tap (a card's plus, a bottom
// tab, a category tile) from its touch until the frame that shows its answer (4x CPU throttling, 7
// each), and the longest main-thread task while a collection of 1,000 products scrolls from top to bottom. Runs the test build (it has the component gallery) on a
// demo platform of its own with the control API.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { ensureChromium, ensurePackages, run } from '../setup.mjs';

// A free port: other runs on this machine may hold fixed ones.
const PORT = await new Promise((resolve) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port } = probe.address();
    probe.close(() => resolve(port));
  });
});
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

/**
 * In the page: waits for what a tap should change, and notes when the frame that shows it has been
 * painted. `shown`: the element is there and inside nothing hidden; `changed`: its text differs from
 * now. The tap's time is its touch's end (the finger lifts), as the browser stamped it on dispatch.
 */
function armTap({ selector, until }) {
  const textNow = document.querySelector(selector)?.textContent;
  const done = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    return until === 'shown' ? element.closest('[hidden]') === null : element.textContent !== textNow;
  };
  const tap = { lifted: undefined, painted: undefined };
  window.__benchTap = tap;
  const onLift = (event) => {
    tap.lifted ??= event.timeStamp;
    window.removeEventListener('touchend', onLift, true);
  };
  window.addEventListener('touchend', onLift, { capture: true, passive: true });
  const observer = new MutationObserver(() => {
    if (!done()) return;
    observer.disconnect();
    // A task posted from the next frame's callbacks runs once that frame has been drawn. It is posted
    // ahead of every other task, so that the figure ends with the frame, not with the work that was
    // already waiting behind it (the page's answers, say).
    requestAnimationFrame(() => {
      const painted = () => (tap.painted = performance.now());
      if (window.scheduler?.postTask) {
        void window.scheduler.postTask(painted, { priority: 'user-blocking' });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = painted;
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** A finger's tap at the middle of what the selector names, sent as touches through the input pipeline. */
async function touch(page, cdp, selector) {
  const target = page.locator(selector).first();
  // Like a finger, it waits until the target is what lies at that point (a page may still be sliding).
  const middle = async () => {
    const box = await target.boundingBox();
    if (!box) return undefined;
    const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    const hit = await target.evaluate((element, { x, y }) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && (at === element || element.contains(at));
    }, point);
    return hit ? point : undefined;
  };
  let point;
  for (let i = 0; i < 100 && !(point = await middle()); i++) await page.waitForTimeout(50);
  if (!point) throw new Error(`nothing to tap at ${selector}`);
  point = { ...point, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One tap until the frame that shows its answer, in ms; `target` is tapped, `answer` is waited for. */
async function timeTap(page, cdp, target, answer) {
  await page.evaluate(armTap, answer);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  try {
    await touch(page, cdp, target);
    await page.waitForFunction(() => window.__benchTap.painted !== undefined, null, { timeout: 20_000 });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const { lifted, painted } = await page.evaluate(() => window.__benchTap);
  return painted - lifted;
}

async function openSection(page) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByRole('main').first().waitFor();
  await page.evaluate((title) => window.__app_test__.openGallery(title), SECTION);
  const section = page.getByRole('region', { name: SECTION, exact: true });
  await section.waitFor();
  return section;
}

/** Taps on a card's plus (a card in the cart, so that each tap shows a new count). */
async function plusTaps(page, cdp) {
  const section = await openSection(page);
  const group = section.getByRole('group', { name: 'Tap timing' });
  await group.scrollIntoViewIfNeeded();
  const picker = '[aria-label="Tap timing"] [data-part="picker"]';
  await page.locator(`${picker} button`).last().waitFor();
  const taps = [];
  for (let i = 0; i < TAPS; i++)
    taps.push(await timeTap(page, cdp, `${picker} button >> nth=-1`, { selector: picker, until: 'changed' }));
  return taps;
}

/** Taps on the bottom bar, between the home and the categories tabs. */
async function tabTaps(page, cdp) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('[data-tab="0"] article').first().waitFor({ timeout: 30_000 });
  const taps = [];
  for (let i = 0; i < TAPS; i++) {
    const tab = i % 2 === 0 ? 1 : 0;
    taps.push(
      await timeTap(page, cdp, `nav [data-slot="${tab}"]`, { selector: `[data-tab="${tab}"]`, until: 'shown' }),
    );
  }
  return taps;
}

/** Taps on a tile of the categories tab until its page is shown; back by the page's own back button. */
async function categoryTaps(page, cdp) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('[data-tab="0"] article').first().waitFor({ timeout: 30_000 });
  await touch(page, cdp, 'nav [data-slot="1"]');
  const tile = '[data-tab="1"] section button[type="button"]:not([aria-label])';
  await page.locator(tile).first().waitFor({ timeout: 30_000 });
  const opened = '[data-testid="category-page"]';
  const taps = [];
  for (let i = 0; i < TAPS; i++) {
    taps.push(await timeTap(page, cdp, tile, { selector: opened, until: 'shown' }));
    const step = (what) => (error) => {
      throw new Error(`${what}, open ${i + 1}: ${error.message}`);
    };
    await page.locator(`${opened} article`).first().waitFor({ timeout: 30_000 }).catch(step('no products'));
    // Back once the page has come in: a tap on a page still sliding lands beside its button.
    await page.locator(`[data-state="shown"] ${opened}`).waitFor({ timeout: 30_000 }).catch(step('never came in'));
    await touch(page, cdp, `${opened} header button >> nth=0`);
    await page.locator(opened).waitFor({ state: 'detached', timeout: 30_000 }).catch(step('not closed'));
    await page.locator(`[data-state="shown"] ${tile}`).first().waitFor({ timeout: 30_000 }).catch(step('not back'));
  }
  return taps;
}

async function scrollFigure(browser, page, throttle) {
  const cdp = await page.context().newCDPSession(page);
  const section = await openSection(page);
  const group = section.getByRole('group', { name: '1,000 products' });
  await group.scrollIntoViewIfNeeded();
  await group.getByRole('button', { name: 'Show 1,000 products' }).click();
  await group.getByText('1000 products').waitFor({ timeout: 60_000 });
  // Found before the trace starts: finding it by its role walks the whole gallery in the page.
  const scroller = await group.locator('[data-part="thousand-scroller"]').elementHandle();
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
    const figures = [
      ["a card's plus to its new count", plusTaps],
      ['a bottom tab to its tab shown', tabTaps],
      ['a category tile to its page shown', categoryTaps],
    ];
    for (const [what, figure] of figures) {
      const tapContext = await context();
      const tapPage = await tapContext.newPage();
      try {
        const taps = await figure(tapPage, await tapContext.newCDPSession(tapPage));
        console.log(
          `tap on ${what}, from the touch to the frame that shows it (${THROTTLE}x CPU): ` +
            `${quantile(taps, 0.5).toFixed(0)} ms (p25-p75 ${spread(taps)}, slowest ${Math.max(...taps).toFixed(0)} ms, ` +
            `${taps.length} taps; target under 100 ms)`,
        );
      } catch (error) {
        console.error(`tap on ${what}: ${error.message}`);
      } finally {
        await tapContext.close();
      }
    }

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
