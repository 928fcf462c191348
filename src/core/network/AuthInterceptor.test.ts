// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { setLogSink } from '../../base/log';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { SecureKey } from '../storage/keys';
import { SecureStore } from '../storage/SecureStore';
import { AuthInterceptor } from './AuthInterceptor';

/**
 * Distinctive enough to be searched for in the log lines after each test.
 */
const token = 'tok-4f1c-secret';

/**
 * Holds only the fields the interceptor reads, hence the cast. The same query goes with each
 * request, so there is a case number that could leak into the log.
 */
function requestTo(url: string, headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return {
    url,
    baseURL: 'https://courts.test/eservices',
    headers: new AxiosHeaders(headers),
    params: { caseNumber: '2024/991', year: 2024 },
  } as InternalAxiosRequestConfig;
}

/**
 * The request's `url` is kept in `config` because `rotateToken` judges from it whether the reply
 * belongs to a public path.
 */
function replyFrom(url: string, status: number, headers: Record<string, string>): AxiosResponse {
  return { status, statusText: '', headers, data: {}, config: { url } } as unknown as AxiosResponse;
}

describe('AuthInterceptor', () => {
  let backend: FakeKeyValueStore;
  let interceptor: AuthInterceptor;
  let logs: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    backend = new FakeKeyValueStore();
    backend.data.set(SecureKey.accessToken, token);
    const store = new SecureStore(backend);
    // Handing the store in as a function keeps the test off the shared service registry.
    interceptor = new AuthInterceptor(() => store);
    logs = [];
    // `setLogSink` gives back the function that undoes it, which `afterEach` calls.
    restoreLog = setLogSink((line) => logs.push(line));
  });

  afterEach(() => {
    // Comes before the expectation, so a leak that fails the test does not leave this sink
    // installed for the next one.
    restoreLog();
    // Whatever a test did, the token and the query values never reach the log.
    expect(logs.filter((line) => line.includes(token) || line.includes('2024/991'))).toEqual([]);
  });

  // Public paths are compared whole once the query is cut off, families by their start. So
  // "/api/common/countries?lang=ar" is public, while "/api/login/other" equals no listed path and
  // gets the token. undefined in the last column means no header at all.
  test.each([
    ['an exact public path', '/api/login', undefined],
    ['the second sign-in step', '/api/login/smsOtp', undefined],
    ['court buildings, spelt as the back end spells it', '/api/inquiries/courtBuilldings', undefined],
    ['an exact public path with a query', '/api/common/countries?lang=ar', undefined],
    ['a classification family member', '/api/common/classifications/C1', undefined],
    ['a sub-type family member', '/api/common/classificationSubTypes/7', undefined],
    ['court buildings spelt correctly', '/api/inquiries/courtBuildings', `Bearer ${token}`],
    ['the minimum-version check', '/api/inquiries/minimumVersions', `Bearer ${token}`],
    ['a private path', '/api/cases', `Bearer ${token}`],
    ['a public path with a segment added', '/api/login/other', `Bearer ${token}`],
    ['a path carrying a public path further in', '/api/cases/api/login', `Bearer ${token}`],
    ['a path carrying a public family further in', '/api/requests/api/common/classifications/1', `Bearer ${token}`],
  ])('%s: authorization is %s', async (_name, path, expected) => {
    const sent = await interceptor.onRequest(requestTo(path));
    expect(sent.headers.get('authorization') ?? undefined).toBe(expected);
  });

  test('without a stored token a private request carries the bare "Bearer " and the log says so', async () => {
    // With the key gone there is no token to read; the interceptor treats undefined and an empty
    // string alike and still sends the request.
    backend.data.delete(SecureKey.accessToken);
    const sent = await interceptor.onRequest(requestTo('/api/cases'));
    // HTTP drops the blank at the end of a field value, so the header holds the word alone from here on.
    expect(sent.headers.get('authorization')).toBe('Bearer');
    expect(logs).toContain('added empty token');
  });

  // The header is given as "Authorization" and looked up as "authorization": Axios headers ignore
  // case, so the stored token does not replace it.
  test('an authorization header the request already carries stays', async () => {
    const sent = await interceptor.onRequest(requestTo('/api/cases', { Authorization: 'Bearer chosen' }));
    expect(sent.headers.get('authorization')).toBe('Bearer chosen');
  });

  // One public and one private path, since the content type is set outside the token branch. It
  // replaces the "text/plain" the request came with.
  test.each([['/api/login'], ['/api/cases']])('%s leaves with Content-Type application/json', async (path) => {
    const sent = await interceptor.onRequest(requestTo(path, { 'content-type': 'text/plain' }));
    expect(sent.headers.get('Content-Type')).toBe('application/json');
  });

  test('the log holds the address and the query names, not their values', async () => {
    await interceptor.onRequest(requestTo('/api/cases'));
    expect(logs).toEqual(
      expect.arrayContaining(['https://courts.test/eservices/api/cases', 'query keys caseNumber, year']),
    );
  });

  // A segment made of letters alone stays and any other becomes ":id". In "Case/C-1/A-1/P-1" the
  // word "Case" stays and the three ids give "Case/:id/:id/:id"; "NID" stays because it has no
  // digit.
  test.each([
    ['an identity number and its type', '/api/parties/contacts/9990001001/NID', '/api/parties/contacts/:id/NID'],
    ['an organisation number', '/api/parties/accounts/organizationNumbers/200012345', '/api/parties/accounts/organizationNumbers/:id'],
    ['a passport number', '/api/parties/contacts/N1234567/PASSPORT', '/api/parties/contacts/:id/PASSPORT'],
    ['a request number', '/api/requests/requestDetails/2021-SR-001000', '/api/requests/requestDetails/:id'],
    ['an escaped segment', '/api/cases/relatedCases/%D9%A1%2F2', '/api/cases/relatedCases/:id'],
    ['the four ids of a case document', '/api/cases/downloadAttachments/Case/C-1/A-1/P-1', '/api/cases/downloadAttachments/Case/:id/:id/:id'],
    ['a report by its id', '/api/common/reports/CaseSummary/C-77', '/api/common/reports/CaseSummary/:id'],
    ['a path of names alone, and its query', '/api/cases?CaseSerial=9990001001', '/api/cases'],
  ])('the log shows %s as the path\'s shape', async (_name, path, shown) => {
    await interceptor.onRequest(requestTo(path));
    // On an array `toContain` wants a whole equal line, so a query left at the end of the path
    // would fail here.
    expect(logs).toContain(`https://courts.test/eservices${shown}`);
    // Searches the other lines too, in case a raw value turns up outside the address line.
    expect(logs.filter((line) => /9990001001|200012345|N1234567|SR-001000|C-1|C-77|%D9/.test(line))).toEqual([]);
  });

  // The last two columns are what `rotateToken` yields and the token stored afterwards. True only
  // says the status was within 2xx: a public reply yields true and leaves the old token in place.
  // Of "first, second" the part before the comma is kept.
  test.each([
    ['a 200 private reply', '/api/cases', 200, { 'new-token': 'next' }, true, 'next'],
    ['a 201 private reply', '/api/requests', 201, { 'new-token': 'next' }, true, 'next'],
    ['a header in capitals', '/api/cases', 200, { 'NEW-TOKEN': 'next' }, true, 'next'],
    ['a header in mixed case', '/api/cases', 200, { 'New-Token': 'next' }, true, 'next'],
    ['a header sent twice', '/api/cases', 200, { 'new-token': 'first, second' }, true, 'first'],
    ['a reply to a public path', '/api/login', 200, { 'new-token': 'next' }, true, token],
    ['a reply to a public family', '/api/common/classifications/9', 200, { 'new-token': 'next' }, true, token],
    ['a 500 reply', '/api/cases', 500, { 'new-token': 'next' }, false, token],
    ['a redirect', '/api/cases', 302, { 'new-token': 'next' }, false, token],
    ['a reply without the header', '/api/cases', 200, {}, true, token],
    ['an empty header', '/api/cases', 200, { 'new-token': '' }, true, token],
  ])('rotation after %s', async (_name, path, status, headers, yields, stored) => {
    expect(await interceptor.rotateToken(replyFrom(path, status, headers))).toBe(yields);
    // Can be read straight away, because `rotateToken` waits for its write before it yields.
    expect(backend.data.get(SecureKey.accessToken)).toBe(stored);
  });

  test('the next request after a rotating reply carries the new token', async () => {
    const rotated = 'tok-rotated-9e2';
    // Goes through `onResponse`, which settles after the write; the next request reads the store
    // anew and so finds the new token.
    await interceptor.onResponse(replyFrom('/api/cases', 200, { 'new-token': rotated }));
    const sent = await interceptor.onRequest(requestTo('/api/cases'));
    expect(sent.headers.get('authorization')).toBe(`Bearer ${rotated}`);
    // The check after each test looks for the first token only, so the rotated one is searched for
    // here.
    expect(logs.some((line) => line.includes(rotated))).toBe(false);
  });

  test('a failed token write reaches the caller', async () => {
    // The write fails once in the backend. `rotateToken` awaits that write itself, so the caller
    // sees the rejection, while the queue for later writes keeps a caught copy and can go on.
    backend.failNext('set');
    await expect(interceptor.onResponse(replyFrom('/api/cases', 200, { 'new-token': 'x' }))).rejects.toThrow();
  });

  test('errors pass through unchanged', async () => {
    const failure = new Error('boom');
    // `toBe` asks for the very same error object, so a wrapped or copied one would fail.
    await expect(interceptor.onError(failure)).rejects.toBe(failure);
  });
});
