// `npm test`: install, type-check, lint, unit tests, e2e tests; ends with "N passed, N failed".
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
mkdirSync('test-results', { recursive: true });

const steps = [];
function step(name, command, env = {}) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, { env: { ...process.env, ...env } });
  steps.push({ name, ok: status === 0 });
  return status === 0;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

step('type-check', 'npx tsc --noEmit -p tsconfig.json');
step('lint', 'npx eslint . --max-warnings=0');

rmSync('test-results/unit.json', { force: true });
step('unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile=test-results/unit.json');
const unit = readJson('test-results/unit.json');

let e2e;
// Both builds: the browser tests run the test build, and check the production build's page policy.
if (step('production build', 'npx vite build') && step('test build', 'npx vite build --mode test')) {
  rmSync('test-results/e2e.json', { force: true });
  step('e2e tests', 'npx playwright test', { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json' });
  e2e = readJson('test-results/e2e.json');
}

let passed = 0;
let failed = 0;
let skipped = 0;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}
const brokenSteps = steps.filter((s) => !s.ok);
// A step that failed without failing a test (type errors, lint, a crash) still counts as a failure.
const stepFailures = brokenSteps.filter((s) => !(s.name === 'unit tests' && unit?.numFailedTests) && !(s.name === 'e2e tests' && e2e?.stats?.unexpected)).length;
failed += stepFailures;

// The failing tests by name, last, where a log cut to its tail still shows them.
const failures = [];
for (const file of unit?.testResults ?? []) {
  for (const test of file.assertionResults ?? []) {
    if (test.status === 'failed') {
      const why = String(test.failureMessages?.[0] ?? '').split('\n')[0];
      failures.push(`${file.name.replace(process.cwd() + '/', '')} › ${test.fullName}: ${why}`);
    }
  }
}
(function walk(suites) {
  for (const suite of suites ?? []) {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'unexpected') {
          const why = String(test.results?.at(-1)?.error?.message ?? '').split('\n')[0];
          failures.push(`${spec.file}:${spec.line} [${test.projectName}] › ${spec.title}: ${why}`);
        }
      }
    }
    walk(suite.suites);
  }
})(e2e?.suites);

console.log('');
for (const f of failures.slice(0, 20)) console.log(`failed: ${f.slice(0, 300)}`);
for (const s of steps) console.log(`${s.ok ? 'ok  ' : 'FAIL'} ${s.name}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(brokenSteps.length ? 1 : 0);
