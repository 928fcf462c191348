// Byte budget of what the landing route loads first: the entry script, its static imports and CSS, and the
// start language's texts (Arabic, the default and the larger of the two), gzipped.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET = 100 * 1024;
const startTexts = 'src/base/texts/arabicTexts.ts';
const dist = 'dist';

function initialFiles(folder) {
  const manifestPath = join(folder, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`Run \`npm run build\` first (no ${manifestPath})`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  const files = new Set();
  const walk = (chunk) => {
    // Stopping at a file already in the set ends import cycles and counts a chunk shared by the
    // entry and the texts once. The walk follows static `imports`; code behind a dynamic import is
    // not counted.
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) walk(manifest[imported]);
  };
  walk(entry);
  if (!manifest[startTexts]) throw new Error(`the build has no piece for ${startTexts}`);
  // The texts are walked as a second root, since the entry need not import them statically.
  walk(manifest[startTexts]);
  return [...files];
}

export function initialBytes(folder = dist) {
  const files = initialFiles(folder);
  let total = 0;
  const rows = files.map((file) => {
    // Each file is compressed on its own and the sizes added, because each is a separate download.
    const size = gzipSync(readFileSync(join(folder, file)), { level: 9 }).length;
    total += size;
    return [file, size];
  });
  return { total, rows };
}

// Importing `initialBytes` from another module skips this report and its exit.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { total, rows } = initialBytes();
  for (const [file, size] of rows) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
  console.log(`initial JS+CSS gzipped: ${(total / 1024).toFixed(1)} KB (budget ${BUDGET / 1024} KB)`);
  // Exactly 102400 bytes still passes; one more ends with exit code 1, which fails a calling
  // script.
  if (total > BUDGET) {
    console.error('over the byte budget');
    process.exit(1);
  }
}
