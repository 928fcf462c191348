// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';

// The file provider hands other apps a reading right to what it shares; only the app's own folders may be in it.
const paths = readFileSync(new URL('../../../android/app/src/main/res/xml/file_paths.xml', import.meta.url), 'utf8');

describe('the Android file provider', () => {
  test('shares the app\'s own folders only, never a storage root', () => {
    const shared = [...paths.matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(([, kind, path]) => `${kind} ${path}`);
    expect(shared).toEqual(['external-files-path .', 'cache-path .']);
    expect(paths).not.toMatch(/<(external-path|root-path|external-media-path)\b/);
  });
});
