// `node scripts/bench/start_profile.mjs [loads] [rows]`: where the start's main-thread time goes. Builds
// the app with source maps into a temporary folder, loads it from the demo platform (50 ms per API answer,
// 4x CPU) and traces each load until the home page's first item. The time is cut into the start's steps
// (code loaded, each start request's wait and what follows its answer) and, per step, the sampled self
// time is summed per source file (packages per package). Nothing is asserted.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWithSourceMaps, owner, serveDemo, SourceMapConsumer } from './mapped_build.mjs';

/**
 * Both arguments are optional: `start_profile.mjs 5 12` measures five loads and prints the twelve
 * costliest sources of each step.
 */
const LOADS = Number(process.argv[2] ?? 3);
const ROWS = Number(process.argv[3] ?? 8);
const PORT = 8797;
const API = '/api/tovenra/v3';
/**
 * Paths below API, in the order in which their cuts are made. A step ends where the next cut
 * begins, so the list has to follow the order of the requests in a load.
 */
const START_REQUESTS = ['/company', '/dial-codes', '/users/profile', '/home'];
const MARK = 'home-first-item';

const { dist, executablePath } = buildWithSourceMaps('start-profile');
const { chromium } = await import('@playwright/test');
const server = await serveDemo(dist, PORT, 50);

/**
 * One source map per chunk file name. A null entry remembers a chunk whose map could not be read,
 * so the file is not tried again for each sample.
 */
const maps = new Map();
/**
 * Turns a sampled call frame into a row name. A frame from /assets/index-abc.js goes through that
 * chunk's map, a frame with any other URL becomes "(page)", and one without a URL is named after
 * its function.
 */
function sourceOf(frame) {
  const match = /\/assets\/([^/?#]+\.js)/.exec(frame.url);
  if (!match) return frame.url ? '(page)' : `(${frame.functionName || 'program'})`;
  let map = maps.get(match[1]);
  if (map === undefined) {
    try {
      map = new SourceMapConsumer(JSON.parse(readFileSync(join(dist, 'assets', `${match[1]}.map`), 'utf8')));
    } catch {
      map = null;
    }
    maps.set(match[1], map);
  }
  if (!map) return match[1];
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: Math.max(0, frame.columnNumber) });
  // BY_FUNCTION=1 names the function too.
  return process.env.BY_FUNCTION
    ? `${owner(at.source)}:${at.line} ${frame.functionName || '(top level)'}`
    : owner(at.source);
}

/** Samples (time in ms from navigation, source) of one trace. */
function samplesOf(events) {
  const nodes = new Map();
  const samples = [];
  let time;
  for (const event of events) {
    if (event.name === 'Profile') time = event.args.data.startTime;
    if (event.name !== 'ProfileChunk') continue;
    const profile = event.args.data.cpuProfile ?? {};
    for (const node of profile.nodes ?? []) nodes.set(node.id, node);
    const deltas = event.args.data.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, i) => {
      // The clock runs on across chunks, since each delta counts from the sample before it. With a
      // start at 1000, deltas of 200 and 300 put two samples at 1200 and 1500.
      time += deltas[i] ?? 0;
      samples.push([time, id]);
    });
  }
  // Ids are resolved after all events are read, when the nodes of every chunk are known. The times
  // returned are still the trace's own microseconds; the caller makes them milliseconds from
  // navigation.
  return samples.map(([ts, id]) => {
    const frame = nodes.get(id)?.callFrame ?? {};
    // Idle is caught before sourceOf, which would wrap the name in a second pair of parentheses,
    // and the busy sum below would no longer recognise it.
    return [ts, frame.functionName === '(idle)' ? '(idle)' : sourceOf(frame)];
  });
}

/**
 * Totals over all loads, by step name. A Map keeps insertion order, so the steps print in the
 * order in which they were first met.
 */
const steps = new Map();
const browser = await chromium.launch({ executablePath });
try {
  for (let i = 0; i < LOADS; i++) {
    // A new context starts with an empty cache and storage, so no load profits from the one
    // before.
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'blink.user_timing',
        'disabled-by-default-v8.cpu_profiler',
        'v8.execute',
        'loading',
      ],
    });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, { polling: 50 });
    const timings = await page.evaluate(
      ({ api, paths, mark }) => {
        const resources = performance.getEntriesByType('resource');
        // Only the path is compared, so a query string does not matter. A request that was not
        // made gives undefined times and gets no cuts below.
        const of = (path) => resources.find((r) => new URL(r.name).pathname === `${api}${path}`);
        return {
          codeRun: performance.getEntriesByName('app-start')[0]?.startTime,
          mark: performance.getEntriesByName(mark)[0].startTime,
          requests: paths.map((p) => [p, of(p)?.startTime, of(p)?.responseEnd]),
        };
      },
      { api: API, paths: START_REQUESTS, mark: MARK },
    );
    const trace = JSON.parse((await browser.stopTracing()).toString());
    await context.close();
    const events = trace.traceEvents ?? trace;
    const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame)?.ts;
    // Trace times are microseconds: a sample 12,500 after navigation lands at 12.5 ms, on the same
    // scale as the page's performance entries.
    const samples = samplesOf(events).map(([ts, source]) => [(ts - navigation) / 1000, source]);
    // The steps, each from its start to the next one's.
    const cuts = [['loading and running the code', 0]];
    if (timings.codeRun) cuts.push(['after the code has run', timings.codeRun]);
    for (const [path, sent, answered] of timings.requests) {
      if (sent !== undefined) cuts.push([`${path} in flight`, sent]);
      if (answered !== undefined) cuts.push([`after ${path} answered`, answered]);
    }
    // Closes the last step at the mark itself, so the delay of the 50 ms polling is not counted.
    // "end" gets no step of its own.
    cuts.push(['end', timings.mark]);
    for (let c = 0; c + 1 < cuts.length; c++) {
      const [name, from] = cuts[c];
      const to = cuts[c + 1][1];
      const step = steps.get(name) ?? { ms: 0, bySource: new Map() };
      step.ms += to - from;
      let previous = from;
      for (const [at, source] of samples) {
        if (at < from || at >= to) continue;
        // A sample is charged with the time since the previous one, the first with the time since
        // the step began. In a step from 100, samples at 101 and 103 add 1 and 2 ms.
        step.bySource.set(source, (step.bySource.get(source) ?? 0) + (at - previous));
        previous = at;
      }
      steps.set(name, step);
    }
  }
} finally {
  await browser.close();
  server.stop();
  // The maps are read from this folder while the loads are evaluated, so it can go only after the
  // loop.
  rmSync(dist, { recursive: true, force: true });
}

console.log(`start profile: ${LOADS} loads, mean per load (4x CPU, 50 ms per API answer)`);
for (const [name, step] of steps) {
  const rows = [...step.bySource].sort((a, b) => b[1] - a[1]);
  const busy = rows.filter(([s]) => s !== '(idle)').reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`\n${name}: ${(step.ms / LOADS).toFixed(0)} ms, busy ${(busy / LOADS).toFixed(0)} ms`);
  for (const [source, ms] of rows.slice(0, ROWS)) console.log(`  ${(ms / LOADS).toFixed(1).padStart(7)} ms  ${source}`);
}
