/*
 * Runs the developer page's calls one after another against a fake court interface and checks the
 * labels, the requested paths and the printed lines. The screen itself is not rendered.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { setCourtApiForTests } from '../../courts/api/courtApi';
import type { CourtApi, CourtParser, CourtQuery } from '../../core/network/CourtApiCall';
import { apiTestCalls } from './ApiTestScreen';

const lookups: Record<string, unknown[]> = {
  '/api/common/caseTypes': [{ caseType: 'Civil', caseTypeCode: 'C' }],
  '/api/common/countries': [
    { name: 'Zerania', value: 'ZR' },
    { name: 'Elsewhere', value: 'EL' },
  ],
};

function fakeApi(paths: string[]): CourtApi {
  return {
    async get<T>(path: string, parse: CourtParser<T>, _query?: CourtQuery) {
      paths.push(path);
      // A path without prepared rows answers with an empty list, so those lookups print '0'
      // instead of failing.
      return parse(lookups[path] ?? []);
    },
    async post<T>(_path: string, _body: unknown, parse: CourtParser<T>) {
      return parse([]);
    },
  };
}

describe('developer page calls', () => {
  afterEach(() => setCourtApiForTests(undefined));

  test('each button calls its lookup and prints what came back', async () => {
    const paths: string[] = [];
    const lines: string[] = [];
    setCourtApiForTests(fakeApi(paths));
    const restore = setLogSink((line) => lines.push(line));
    try {
      for (const call of apiTestCalls) await call.run();
    } finally {
      // Puts the log back even if a call throws, so later output does not land in `lines`.
      restore();
    }
    expect(apiTestCalls.map((call) => call.label)).toEqual([
      'Case Types',
      'Case Credentials',
      'Applicant Relationships',
      'Stages Types',
      'Case Type Classifications',
      'Case Type Classifications Sub Types',
      'Urgent Case Types',
      'Country List',
    ]);
    expect(paths).toContain('/api/common/classifications/Penal');
    expect(paths).toContain('/api/common/classificationSubTypes/Felony');
    // The country lookup runs last and prints its count before its rows, so two countries give
    // exactly these three final lines.
    expect(lines.slice(-3)).toEqual(['2', 'Zerania ZR', 'Elsewhere EL']);
  });
});
