// `node scripts/bench/start_chunk.mjs [rows]`: what the start chunk holds. Builds the app with source
// maps into a temporary folder, loads it from the demo platform in Chromium until the main page shows,
// and prints, per source file, the chunk's bytes and how many of them the first screen never ran
// (V8 block coverage). Packages are summed per package. Nothing is asserted.
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWithSourceMaps, owner, serveDemo, SourceMapConsumer } from './mapped_build.mjs';

const ROWS = Number(process.argv[2] ?? 40);
const PORT = 8796;

const { dist, executablePath } = buildWithSourceMaps('start-chunk');
const { chromium } = await import('@playwright/test');
const server = await serveDemo(dist, PORT);

let coverage;
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByRole('main').waitFor();
  coverage = await page.coverage.stopJSCoverage();
} finally {
  await browser.close();
  server.stop();
}

const chunkName = readdirSync(join(dist, 'assets')).find((name) => /^index-.*\.js$/.test(name));
const entry = coverage.find((e) => e.url.endsWith(`/assets/${chunkName}`));
const code = entry.source;
// Outer ranges come first, so inner ranges that did not run overwrite the functions that did.
const ran = new Uint8Array(code.length).fill(1);
for (const fn of entry.functions) for (const r of fn.ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);

const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dist, 'assets', `${chunkName}.map`), 'utf8')));
const lineStarts = [0];
for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
const marks = [];
map.eachMapping(
  (m) => marks.push([lineStarts[m.generatedLine - 1] + m.generatedColumn, m.source]),
  null,
  SourceMapConsumer.GENERATED_ORDER,
);

const rows = new Map();
for (let i = 0; i < marks.length; i++) {
  const [start, source] = marks[i];
  const end = i + 1 < marks.length ? marks[i + 1][0] : code.length;
  const row = rows.get(owner(source)) ?? { bytes: 0, unused: 0 };
  row.bytes += end - start;
  for (let j = start; j < end; j++) if (!ran[j]) row.unused++;
  rows.set(owner(source), row);
}
rmSync(dist, { recursive: true, force: true });

const unused = [...rows.values()].reduce((sum, row) => sum + row.unused, 0);
console.log(
  `start chunk ${chunkName}: ${code.length} bytes, ${unused} (${((100 * unused) / code.length).toFixed(1)} %) not run by the first screen`,
);
console.log('   bytes  not run  source');
for (const [name, row] of [...rows].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, ROWS)) {
  console.log(`${String(row.bytes).padStart(8)} ${String(row.unused).padStart(8)}  ${name}`);
}
