// Renders the artwork sources under design/artwork/ into the packaged files under public/assets/:
// every SVG becomes a PNG of the SVG's own width and height, every HTML page a PDF.
// Run after editing a source: node scripts/render-artwork.mjs [relative/path.svg ...]
/* global document -- used only inside functions that run in the browser page */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';

const sourceRoot = resolve('design/artwork');
const targetRoot = resolve('public/assets');

function walk(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function svgSize(svg, path) {
  const open = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(open.match(/\bwidth="(\d+)"/)?.[1]);
  const height = Number(open.match(/\bheight="(\d+)"/)?.[1]);
  if (!width || !height) throw new Error(`${path}: the <svg> element needs whole-pixel width and height`);
  return { width, height };
}

async function renderSvg(page, source, target) {
  const svg = readFileSync(source, 'utf8');
  const { width, height } = svgSize(svg, source);
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  shrinkPng(target);
}

// The flat artwork needs few colours: a palette PNG is a quarter of the size, which the landing's first paint feels.
// Only where pngquant is installed (apt-get install pngquant); without it the full-colour PNG stays.
function shrinkPng(target) {
  const quantize = spawnSync('pngquant', ['--force', '--skip-if-larger', '--strip', '--output', target, '64', target], { stdio: 'ignore' });
  if (quantize.error) console.warn(`pngquant is not installed: ${relative(process.cwd(), target)} stays full-colour`);
}

async function renderPdf(page, source, target) {
  await page.goto(pathToFileURL(source).href);
  await page.evaluate(() => document.fonts.ready);
  await page.pdf({ path: target, format: 'A4', printBackground: true, margin: { top: '0', bottom: '0', left: '0', right: '0' } });
}

const wanted = process.argv.slice(2).map((path) => resolve(sourceRoot, path));
const sources = (wanted.length > 0 ? wanted : walk(sourceRoot)).filter((path) => /\.(svg|html)$/.test(path));

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const source of sources) {
    const name = relative(sourceRoot, source);
    const target = join(targetRoot, name.replace(/\.svg$/, '.png').replace(/\.html$/, '.pdf'));
    mkdirSync(dirname(target), { recursive: true });
    if (source.endsWith('.svg')) await renderSvg(page, source, target);
    else await renderPdf(page, source, target);
    console.log(`${String(statSync(target).size).padStart(8)} B  ${relative(process.cwd(), target)}`);
  }
} finally {
  await browser.close();
}
