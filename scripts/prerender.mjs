// Writes the landing page into the built start page, so it shows before the app's code has loaded and run.
// The app takes it over as it is (the same tree, hydrated); a tile tapped in between is remembered.
//   node scripts/prerender.mjs [outDir]
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const outDir = process.argv[2] ?? 'dist';
// Inside the project, so the rendered module finds its packages.
mkdirSync('node_modules/.cache', { recursive: true });
const work = mkdtempSync(join('node_modules/.cache', 'prerender-'));

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const builtAssets = readdirSync(join(outDir, 'assets'));
// The shown language's texts import the app's code (checked here), which is what lets them start it.
const textsChunk = (language) => {
  const source = `src/base/texts/${language === 'en' ? 'english' : 'arabic'}Texts.ts`;
  const chunk = manifest[source];
  if (!chunk) throw new Error(`the build has no piece for ${source}`);
  const entry = Object.entries(manifest).find(([, piece]) => piece.isEntry)?.[0];
  if (!entry || !chunk.imports?.includes(entry)) throw new Error(`${source} does not import the app's code, so it would not start it`);
  return `./${chunk.file}`;
};
// The font files each language's landing draws with: its own script in both weights, and the other script's one
// file for its few foreign signs (the Arabic page's digits and full stop, the English page's Arabic court name).
const landingFontFiles = { ar: ['arabic-400', 'arabic-700', 'latin-400'], en: ['latin-400', 'latin-700', 'arabic-700'] };
const landingFonts = (language) =>
  landingFontFiles[language].map((face) => {
    const file = builtAssets.find((name) => new RegExp(`^tajawal-${face}-normal-[\\w-]{8}\\.woff2$`).test(name));
    if (!file) throw new Error(`the build has no font file for ${face}`);
    return `./assets/${file}`;
  });
// In the head, before anything can hold it up: picks the saved language the way the app reads the saved locale, and
// asks for the font files its landing draws with, so the landing is laid out once in its own fonts rather than first
// in the system's.
const languagePicker = `<script>(function(){var d=document,l=null,c=null;try{l=localStorage.getItem('CapacitorStorage.Language Code');c=localStorage.getItem('CapacitorStorage.Country Code')}catch(e){}var en=l==='en'&&!!c;d.documentElement.lang=en?'en':'ar';d.documentElement.dir=en?'ltr':'rtl';(en?${JSON.stringify(landingFonts('en'))}:${JSON.stringify(landingFonts('ar'))}).forEach(function(f){var p=d.createElement('link');p.rel='preload';p.as='font';p.type='font/woff2';p.crossOrigin='anonymous';p.href=f;d.head.appendChild(p)})})()</script>`;
// The app's outer element shows its content whatever its own style says, so the copy not (yet) chosen is hidden here;
// the Arabic copy also by the language picked in the head, so an English start never styles it (nor fetches its
// fonts) before the script after the landing has dropped it.
const hiddenCopy = '<style>[data-shell][hidden],html[lang="en"] [data-shell="ar"]{display:none!important}</style>';
// After the landing: keeps the chosen language's copy, fixes the year, remembers a tap, and asks for the app's code
// with that language's texts in the task after the frame that paints the landing: fetched sooner, the code would
// share a slow line with the files the landing draws with and hold up its first paint. The browser's report of that
// paint comes a frame or more later and is not waited for. The texts are the one script: the code, fetched beside
// them as a preload, runs as what they import, and they run right after it in the same task, so the app finds them in
// and takes the landing over without waiting a task for them. A page opened out of sight paints nothing: there the
// code is asked for at once.
const startApp = (entry) =>
  `var go=function(){if(go.done)return;go.done=1;var p=d.createElement('link'),s=function(f){var e=d.createElement('script');e.type='module';e.crossOrigin='';e.src=f;d.head.appendChild(e)};if(p.relList&&p.relList.supports&&p.relList.supports('modulepreload')){p.rel='modulepreload';p.crossOrigin='';p.href='${entry}';d.head.appendChild(p)}else s('${entry}');s(en?'${textsChunk('en')}':'${textsChunk('ar')}')};` +
  `if(d.visibilityState!=='visible'||!window.requestAnimationFrame||!window.MessageChannel)go();else{requestAnimationFrame(function(){var c=new MessageChannel;c.port1.onmessage=go;c.port2.postMessage(0)});d.addEventListener('visibilitychange',go);setTimeout(go,1000)}`;
const chooser = (entry) =>
  `<script>(function(){var d=document,en=d.documentElement.lang==='en';var drop=d.querySelector('[data-shell="'+(en?'ar':'en')+'"]');if(drop)drop.remove();var keep=d.querySelector('[data-shell]');if(keep)keep.hidden=false;d.querySelectorAll('[data-current-year]').forEach(function(y){y.textContent=String(new Date().getFullYear())});d.addEventListener('click',function(e){var t=e.target&&e.target.closest&&e.target.closest('[data-early-tap]');if(t&&d.querySelector('[data-shell]'))window.__wypEarlyTap=t.getAttribute('data-early-tap')},true);${startApp(entry)}})()</script>`;

try {
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    // The browser tests' harness belongs in the browser only: rendered here, it would load after this script ends.
    define: { 'import.meta.env.VITE_E2E_HARNESS': JSON.stringify('') },
    build: { ssr: 'src/compose/prerender.tsx', outDir: work, emptyOutDir: true, manifest: false, copyPublicDir: false },
  });
  const { renderLandingShell, paletteRule } = await import(pathToFileURL(join(work, 'prerender.js')).href);
  // React writes its image hints ahead of the markup; they go into the head, so that the root holds exactly the
  // tree the app takes over.
  const hints = new Set();
  const copy = async (language) => {
    const markup = (await renderLandingShell(language)).replace(/<link rel="preload"[^>]*>/g, (hint) => {
      hints.add(hint);
      return '';
    });
    if (!markup.startsWith('<div')) throw new Error(`the ${language} landing does not start with the app's outer element`);
    return markup.replace('<div', `<div data-shell="${language}"${language === 'en' ? ' hidden=""' : ''}`);
  };
  const shells = (await copy('ar')) + (await copy('en'));
  // The palette's colours ride in the start page, so the landing is drawn in them at once; the app then leaves them.
  const colours = `<style data-palette="">${paletteRule()}</style>`;
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // The app's own styles ride in the start page as well: a stylesheet to fetch first would hold up the landing's
  // first paint by a round trip. Their font addresses are relative to the styles' folder, so they gain it here.
  const stylesheetLink = /<link rel="stylesheet" crossorigin href="\.\/assets\/([\w.-]+\.css)">/;
  const entryScript = /<script type="module" crossorigin src="(\.\/assets\/index-[\w-]+\.js)"><\/script>/;
  const inlineStyles = (_link, file) => {
    const css = readFileSync(join(outDir, 'assets', file), 'utf8').replace(/url\(\.\//g, 'url(./assets/');
    if (/url\((?!\.\/assets\/|data:)/.test(css)) throw new Error(`${file} holds an address that the start page cannot resolve`);
    // The disabled link is never fetched; it tells the code loader that these styles are in, so a screen whose
    // code shares them does not add them again (later in the page, where they would override the screen's own).
    return `<style>${css.replaceAll('</style', '<\\/style')}</style><link rel="stylesheet" href="./assets/${file}" disabled>`;
  };
  if (!html.includes('<div id="root"></div>')) throw new Error(`${page} has no empty root to fill`);
  const entry = html.match(entryScript)?.[1];
  if (!entry) throw new Error(`${page} has no entry script of the app's to start`);
  // Whatever the entry would fetch with it has to wait for the landing as well.
  if (html.includes('rel="modulepreload"')) throw new Error(`${page} fetches code ahead of the entry; start it with the entry`);
  if (!stylesheetLink.test(html)) throw new Error(`${page} has no stylesheet of the app's to take in`);
  if (!html.includes('<meta charset="UTF-8" />')) throw new Error(`${page} has no character set line to follow`);
  writeFileSync(
    page,
    html
      .replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />${languagePicker}${hiddenCopy}${colours}${[...hints].join('')}`)
      .replace(entryScript, '')
      .replace('<div id="root"></div>', `<div id="root">${shells}</div>${chooser(entry)}`)
      .replace(stylesheetLink, inlineStyles),
  );
  console.log(`landing page written into ${page}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
