/*
 * Checks the path a court service call takes: through the client registered in the service
 * registry by default, or through a swapped transport when a test sets one. It also checks the
 * encoding that keeps a path parameter inside one segment. The swap is module state in courtApi,
 * so it has to be undone between tests.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { resetServicesForTests } from '../../base/registry/ServiceRegistry';
import type { CourtQuery } from '../../core/network/CourtApiCall';
import { CourtsHttpClient } from '../../core/network/CourtsHttpClient';
import { courtApi, segment, setCourtApiForTests } from './courtApi';
import { CommonApi } from './services/CommonApi';
import { RecordingCourtApi } from './testing/RecordingCourtApi';

// Passing undefined clears the override, so the next courtApi() call builds a fresh CourtApiCall
// again.
afterEach(() => setCourtApiForTests(undefined));

describe('court transport', () => {
  test('without a swap a service call goes through the registered court client', async () => {
    const sent: [string, CourtQuery | undefined][] = [];
    const client = {
      get: async (path: string, query?: CourtQuery) => {
        sent.push([path, query]);
        return { status: 200, headers: {}, data: [{ langId: 'ARA', rowId: 'S1', name: 'بداية', val: 'First Instance' }] };
      },
    };
    // The stub has only get, hence the cast; a service that posts would need more.
    resetServicesForTests().registerSingleton(CourtsHttpClient, client as unknown as CourtsHttpClient);
    const stages = await CommonApi.fetchStages();
    expect(sent).toEqual([['/api/common/stages', undefined]]);
    expect(stages.map((stage) => stage.val)).toEqual(['First Instance']);
  });

  test('a swapped transport takes every call', async () => {
    const fake = new RecordingCourtApi().reply([]);
    setCourtApiForTests(fake);
    await courtApi().get('/api/common/stages', (json) => json);
    expect(fake.calls.map((call) => call.path)).toEqual(['/api/common/stages']);
  });

  test.each([
    ['a/b?c', 'a%2Fb%3Fc'],
    ['رقم 5', '%D8%B1%D9%82%D9%85%205'],
    ['#x&y=1', '%23x%26y%3D1'],
    [42, '42'],
    ['...', '...'],
  ])('%s is the one segment %s', (value, encoded) => {
    // The number 42 becomes text first, and "..." passes because only "." and ".." are refused.
    expect(segment(value)).toBe(encoded);
  });
});
