/*
 * Replaces the global fetch to check how a packaged path becomes an address and how a missing file
 * is reported.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fetchPackagedText } from './packagedText';

// The stub is global and would otherwise stay in force for the following test.
afterEach(() => vi.unstubAllGlobals());

describe('packaged files', () => {
  test('are read beside the page, with the spaces of their names encoded', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: URL) => {
      fetched.push(url.href);
      return new Response('22,Invalid reference\n');
    });
    await expect(fetchPackagedText('assets/csv/Payment Error Codes Dictionary.csv')).resolves.toBe('22,Invalid reference\n');
    expect(fetched[0]).toBe(new URL('assets/csv/Payment%20Error%20Codes%20Dictionary.csv', document.baseURI).href);
  });

  test('a missing file fails with its path', async () => {
    // fetch resolves on a 404, so the rejection has to come from the reply.ok check.
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    await expect(fetchPackagedText('assets/demo_json_files/my_cases.json')).rejects.toThrow(/my_cases.json/);
  });
});
