// `npm run screens`: the screen tour. Builds the test build when the sources are newer than it, starts
// demo platforms in-process, walks every journey of e2e/support/tour.ts in English and Arabic at phone
// size, and writes screens/<language>/<nn>_<name>.png and screens/index.html (the languages side by side).
// A stop that cannot be reached is logged and the tour goes on; the exit status says whether any failed.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { createDemoPlatform } from '../demo-platform/server';
import { ControlClient } from '../e2e/support/control';
import { journeys, prepare, settle, tourScreens, translator, type Journey, type TourLanguage } from '../e2e/support/tour';

const OUT = 'screens';
const DIST = 'dist-test';
const LANGUAGES: TourLanguage[] = ['en', 'ar'];
// Journeys walked at once per language, each against a demo platform of its own.
const LANES = Number(process.env.SCREENS_LANES ?? 3);
/**
 * Becomes the browser context's default timeout, so a missing element fails its journey after 20
 * seconds instead of holding up the lane.
 */
const STOP_LIMIT_MS = 20_000;

function newestChange(path: string): number {
  // A missing path counts as 0, so an absent .env does not matter, and an absent build looks older
  // than any source.
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // A directory counts by its contents and not by its own time. The leading 0 covers an empty
  // directory, where Math.max would otherwise give -Infinity.
  return Math.max(0, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

function buildWhenStale(): void {
  const sources = Math.max(...['src', 'public', 'index.html', 'vite.config.ts', '.env', '.env.test'].map(newestChange));
  if (newestChange(join(DIST, 'index.html')) > sources) return;
  console.log('Building the test build (vite build --mode test)...');
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], { stdio: 'inherit' });
}

/**
 * walk sets either file or failure, never both; the index page and the exit status tell success
 * from failure by which one is present.
 */
interface Outcome {
  language: TourLanguage;
  number: string;
  name: string;
  file?: string;
  failure?: string;
}

/**
 * The key includes the journey, so two journeys may use the same screen name without clashing.
 */
const numbers = new Map(tourScreens().map((screen) => [`${screen.journey.name}/${screen.name}`, screen.number]));

/**
 * Once the page is open, a failing journey does not reject: its unreached screens come back as
 * outcomes with a failure, so the lane can take the next journey. An error in the reset or in
 * opening the context does reject and ends the tour.
 */
async function walk(browser: Browser, language: TourLanguage, journey: Journey, url: string): Promise<Outcome[]> {
  const control = new ControlClient(url);
  // Journeys in a lane share one platform, so each starts by resetting what the previous one
  // changed there.
  await control.reset();
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  context.setDefaultTimeout(STOP_LIMIT_MS);
  const page = await context.newPage();
  const outcomes: Outcome[] = [];
  const problems: string[] = [];
  // Page errors are only logged at the end; they do not make a screen count as failed.
  page.on('pageerror', (error) => problems.push(error.message));
  try {
    await prepare(page, control, language, journey);
    await journey.run({
      page,
      control,
      language,
      t: translator(language),
      stop: async (name) => {
        const number = numbers.get(`${journey.name}/${name}`);
        if (!number) throw new Error(`"${name}" is not one of the journey's screens.`);
        await settle(page);
        const file = join(OUT, language, `${number}_${name}.png`);
        await page.screenshot({ path: file });
        // Recorded only after the screenshot is written, so the catch block can take every name
        // without an outcome as not reached.
        outcomes.push({ language, number, name, file });
      },
    });
  } catch (error) {
    // With screens a, b and c and an error on the way to b, a keeps its picture, while b and c
    // both get the same failure message and b is logged as the point of failure.
    const reached = new Set(outcomes.map((o) => o.name));
    const next = journey.screens.find((name) => !reached.has(name));
    const message = (error instanceof Error ? error.message : String(error)).split('\n').slice(0, 6).join('\n    ');
    for (const name of journey.screens.filter((name) => !reached.has(name)))
      outcomes.push({ language, number: numbers.get(`${journey.name}/${name}`)!, name, failure: message });
    console.error(`[${language}] ${journey.name}: not reached from "${next}" on:\n    ${message}`);
    const file = join(OUT, language, `failed_${journey.name}.png`);
    // The page itself may be broken by now, so errors from this picture and the tree below are
    // swallowed; otherwise they would replace the outcomes already gathered.
    await page.screenshot({ path: file }).catch(() => undefined);
    const tree = await page.locator('body').ariaSnapshot().catch(() => '');
    writeFileSync(file.replace(/\.png$/, '.txt'), `${message}\n\n${tree}\n`);
  } finally {
    if (problems.length) console.error(`[${language}] ${journey.name}: page errors: ${problems.join(' | ')}`);
    await context.close();
  }
  return outcomes;
}

async function tourOf(browser: Browser, language: TourLanguage): Promise<Outcome[]> {
  // The lanes share this queue. Taking a journey with shift involves no await, so no two lanes get
  // the same one, and a free lane simply takes the next.
  const queue = [...journeys];
  const outcomes: Outcome[] = [];
  const lane = async () => {
    const platform = createDemoPlatform({ control: true, distDir: DIST });
    // Port 0 lets the system pick a free port, as the lanes of both languages run at the same
    // time.
    const url = await platform.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      for (let journey = queue.shift(); journey; journey = queue.shift())
        outcomes.push(...(await walk(browser, language, journey, url)));
    } finally {
      await platform.app.close();
    }
  };
  await Promise.all(Array.from({ length: LANES }, lane));
  return outcomes;
}

function writeIndex(outcomes: Outcome[]): void {
  // Three cases: no outcome, a picture, or a failure. The picture's path loses the leading
  // "screens/" because index.html lies in that folder itself.
  const cell = (o: Outcome | undefined) =>
    !o
      ? '<td class="none">not shown</td>'
      : o.file
        ? `<td><img src="${o.file.slice(OUT.length + 1)}" alt="${o.language} ${o.name}" loading="lazy"></td>`
        : `<td class="failed">not reached<br><small>${escape(o.failure ?? '')}</small></td>`;
  // Rows follow the tour's own order, since outcomes arrive in whatever order the lanes finish. A
  // screen without an outcome in either language gets no row.
  const rows = tourScreens()
    .map(({ number, name }) => {
      const of = (language: TourLanguage) => outcomes.find((o) => o.number === number && o.language === language);
      if (!of('en') && !of('ar')) return '';
      return `<tr><th>${number} ${name}</th>${cell(of('en'))}${cell(of('ar'))}</tr>`;
    })
    .join('\n');
  writeFileSync(
    join(OUT, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Screen tour</title>
<style>body{font:14px sans-serif;margin:16px}table{border-collapse:collapse}th,td{padding:8px;vertical-align:top;border-bottom:1px solid #ddd}
img{width:375px;border:1px solid #ccc}.failed{color:#b00020;width:375px}.none{color:#888}th{text-align:start}</style>
<table><thead><tr><th>screen</th><th>English</th><th>العربية</th></tr></thead><tbody>
${rows}
</tbody></table>\n`,
  );
}

function escape(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again. Error messages can
  // quote markup, which would otherwise break the table.
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

/** CHROMIUM_PATH, else the first chromium on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    const candidate = join(dir, 'chromium');
    // An empty PATH entry is skipped, because joining it would look for chromium in the current
    // directory.
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error('No Chromium: set CHROMIUM_PATH to a Chromium executable.');
}

const began = Date.now();
// Runs before the old output is deleted: a failed build throws here and leaves the previous
// pictures in place.
buildWhenStale();
rmSync(OUT, { recursive: true, force: true });
for (const language of LANGUAGES) mkdirSync(join(OUT, language), { recursive: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  // Emulated touches reach a sandboxed frame only in the page's own process (see playwright.config.ts).
  args: ['--disable-gpu', '--disable-features=IsolateSandboxedIframes', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
let outcomes: Outcome[] = [];
try {
  // If one language's tour rejects, the browser is still closed, but the error ends the script
  // before the index is written.
  outcomes = (await Promise.all(LANGUAGES.map((language) => tourOf(browser, language)))).flat();
} finally {
  await browser.close();
}
writeIndex(outcomes);
const failed = outcomes.filter((o) => o.failure);
const shot = outcomes.filter((o) => o.file).length;
console.log(
  `${shot} screens written to ${OUT}/ (open ${OUT}/index.html), ${failed.length} not reached, in ${Math.round((Date.now() - began) / 1000)} s.`,
);
process.exit(failed.length ? 1 : 0);
