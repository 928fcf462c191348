// The Chromium the browser tests drive, and how a machine without one gets it.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const onPath = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function commandPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

/** Playwright's own Chromium, when `npx playwright install chromium` has put it in place. */
function playwrightChromium() {
  try {
    const path = createRequire(import.meta.url)('@playwright/test').chromium.executablePath();
    return path && existsSync(path) ? path : null;
  } catch {
    // not installed yet (before `npm ci`)
    return null;
  }
}

/** CHROMIUM_PATH, else a system Chromium or Chrome on PATH, else Playwright's own; null when there is none. */
export function locateChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of onPath) {
    const path = commandPath(name);
    if (path) return path;
  }
  return playwrightChromium();
}

export const noChromium = 'No Chromium for the browser tests: run `npm run browser` (or set CHROMIUM_PATH)';

/** Path of the Chromium to drive; throws the one-line remedy when there is none. */
export function findChromium() {
  const path = locateChromium();
  if (!path) throw new Error(noChromium);
  return path;
}

function osRelease() {
  try {
    const text = readFileSync('/etc/os-release', 'utf8');
    const field = (key) => text.match(new RegExp(`^${key}="?([^"\\n]*)"?`, 'm'))?.[1] ?? '';
    return { id: field('ID'), like: field('ID_LIKE').split(' ') };
  } catch {
    return { id: '', like: [] };
  }
}

/**
 * How this machine can get a browser: the distribution's package on Debian or Ubuntu as root, else Playwright's
 * installer once the project's packages are in place; null when neither is possible here.
 */
export function installPlan() {
  const { id, like } = osRelease();
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const debian = id === 'debian' || (id !== 'ubuntu' && like.includes('debian'));
  const ubuntu = id === 'ubuntu' || like.includes('ubuntu');
  if (root && (debian || ubuntu) && commandPath('apt-get')) {
    const packages = [debian ? 'chromium' : 'chromium-browser', 'fonts-noto-core'];
    return { label: `apt-get install ${packages.join(' ')}`, kind: 'apt', packages };
  }
  if (existsSync(new URL('../../node_modules/@playwright/test/package.json', import.meta.url))) {
    return { label: 'npx playwright install chromium', kind: 'playwright' };
  }
  return null;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
