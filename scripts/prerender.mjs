// Writes the landing page into the built start page, so it shows before the app's code has loaded and run.
// The app replaces it with the live page on its first frame; a tile tapped in between is remembered.
//   node scripts/prerender.mjs [outDir]
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const outDir = process.argv[2] ?? 'dist';
// Inside the project, so the rendered module finds its packages.
mkdirSync('node_modules/.cache', { recursive: true });
const work = mkdtempSync(join('node_modules/.cache', 'prerender-'));

// Chooses the saved language's copy the way the app reads the saved locale, fixes the year, and remembers a tap.
const chooser = `<script>(function(){var d=document,l=null,c=null;try{l=localStorage.getItem('CapacitorStorage.Language Code');c=localStorage.getItem('CapacitorStorage.Country Code')}catch(e){}var en=l==='en'&&!!c;d.documentElement.lang=en?'en':'ar';d.documentElement.dir=en?'ltr':'rtl';var drop=d.querySelector('[data-shell="'+(en?'ar':'en')+'"]');if(drop)drop.remove();var keep=d.querySelector('[data-shell]');if(keep)keep.hidden=false;d.querySelectorAll('[data-current-year]').forEach(function(y){y.textContent=String(new Date().getFullYear())});d.addEventListener('click',function(e){var t=e.target&&e.target.closest&&e.target.closest('[data-early-tap]');if(t&&d.querySelector('[data-shell]'))window.__wypEarlyTap=t.getAttribute('data-early-tap')},true)})()</script>`;

try {
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { ssr: 'src/app/landing/prerender.tsx', outDir: work, emptyOutDir: true, manifest: false, copyPublicDir: false },
  });
  const { renderLandingShell } = await import(pathToFileURL(join(work, 'prerender.js')).href);
  const year = new Date().getFullYear();
  const shells = renderLandingShell('ar', year) + renderLandingShell('en', year).replace('data-shell="en"', 'data-shell="en" hidden=""');
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('<div id="root"></div>')) throw new Error(`${page} has no empty root to fill`);
  writeFileSync(page, html.replace('<div id="root"></div>', `<div id="root">${shells}</div>${chooser}`));
  console.log(`landing page written into ${page}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
