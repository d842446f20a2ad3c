// Installs what a fresh clone lacks: the npm packages and, for the browser tests, Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function run(command, options = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function ensurePackages() {
  const lock = statSync('package-lock.json').mtimeMs;
  const marker = 'node_modules/.package-lock.json';
  if (existsSync(marker) && statSync(marker).mtimeMs >= lock) return;
  console.log('Installing npm packages (npm ci)...');
  if (run('npm ci --no-audit --no-fund') !== 0) {
    console.error('npm ci failed.');
    process.exit(1);
  }
}

function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/** The Chromium that the browser tests drive: CHROMIUM_PATH, else one on PATH, else Debian's via apt-get as root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    process.exit(1);
  }
  const found = which('chromium') || which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log("Installing Debian's chromium for the browser tests...");
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    const installed = which('chromium');
    if (installed) return installed;
  }
  console.error('Chromium was not found. Install it, or set CHROMIUM_PATH to the chromium executable, and run again.');
  process.exit(1);
}
