// Makes sure the browser tests have a Chromium before the long steps start: finds one, installs one where this
// machine can, or stops at once with the command to run.
import { execSync } from 'node:child_process';
import { installPlan, locateChromium } from './lib/chromium.mjs';

function run(command) {
  execSync(command, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

function hasNotoFonts() {
  try {
    return /noto/i.test(execSync('fc-list', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }));
  } catch {
    return false;
  }
}

const found = locateChromium();
const plan = installPlan();

if (found) {
  // The screenshots expect the Noto faces for the few glyphs the bundled fonts lack.
  if (plan?.kind === 'apt' && !hasNotoFonts()) {
    console.log('Installing the fonts the browser tests expect: apt-get install fonts-noto-core');
    run('apt-get update -qq');
    run('apt-get install -y -qq fonts-noto-core');
  }
  process.exit(0);
}

if (!plan) {
  console.error('No Chromium for the browser tests: run `npm ci`, then `npx playwright install chromium` (or set CHROMIUM_PATH)');
  process.exit(1);
}

console.log(`No Chromium found; installing one for the browser tests: ${plan.label}`);
try {
  if (plan.kind === 'apt') {
    run('apt-get update -qq');
    run(`apt-get install -y -qq ${plan.packages.join(' ')}`);
  } else {
    run('npx playwright install chromium');
  }
} catch {
  console.error(`Could not install Chromium; run \`${plan.label}\` yourself (or set CHROMIUM_PATH)`);
  process.exit(1);
}

if (!locateChromium()) {
  console.error(`Chromium is still missing after \`${plan.label}\`; install it yourself or set CHROMIUM_PATH`);
  process.exit(1);
}
