import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The tested build's manifest: which files each source's chunk needs, for the checks of what is fetched ahead.

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export const manifest = JSON.parse(readFileSync(join(process.env.E2E_OUT_DIR ?? 'dist', '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

/** V8's hint, at a script's start, to compile the whole file as it arrives. */
export const compileAheadHint = '//# allFunctionsCalledOnLoad\n';

/** The files a manifest entry needs: its chunk, its style sheets and those of every chunk it imports. */
export function filesOf(key: string, files = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`the build has no chunk for ${key}`);
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) filesOf(imported, files);
  return files;
}
