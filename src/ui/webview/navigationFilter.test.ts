/*
 * Pins down which addresses the web view may open, as a table of address, who started the
 * navigation and the expected decision. A second test checks the reason, which the table leaves
 * out.
 */
import { describe, expect, test } from 'vitest';
import { decideNavigation } from './navigationFilter';

const blocked = 'https://www.youtube.com/';

describe('the web view navigation filter', () => {
  // The third value says whether the app itself started the navigation. It changes the outcome for
  // data: addresses alone; file: and the blocked site are refused either way. Capitals in
  // JAVASCRIPT: make no difference because URL parsing lowercases the scheme, while the prefix
  // comparison does respect letter case.
  test.each([
    ['an https page', 'https://example.org/a', false, 'navigate'],
    ['an http page', 'http://localhost:8787/fake-web/pages/one.html', false, 'navigate'],
    ['the blocked site itself', 'https://www.youtube.com/', false, 'prevent'],
    ['a page under the blocked site', 'https://www.youtube.com/watch?v=1', false, 'prevent'],
    ['the blocked site loaded by the app', 'https://www.youtube.com/', true, 'prevent'],
    ['the blocked address later in the text', 'https://example.org/?next=https://www.youtube.com/', false, 'navigate'],
    ['the blocked address in other letter case', 'https://WWW.YOUTUBE.COM/', false, 'navigate'],
    ['the blocked host without its slash', 'https://www.youtube.com', false, 'navigate'],
    ['a file address', 'file:///etc/passwd', false, 'prevent'],
    ['a script address', 'javascript:alert(1)', false, 'prevent'],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', false, 'prevent'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, 'prevent'],
    ['a data page from a page', 'data:text/html;base64,PGgxPkhpPC9oMT4=', false, 'prevent'],
    ['the app\'s own data page', 'data:text/html;base64,aHR0cHM6Ly93d3cuZ29vZ2xlLmNvbS8=', true, 'navigate'],
    ['a file address from the app', 'file:///sdcard/x.html', true, 'prevent'],
    ['an unreadable address', 'not a url', false, 'prevent'],
  ])('%s: %s', (_case, url, initiatedByApp, expected) => {
    expect(decideNavigation({ url, initiatedByApp }, blocked).decision).toBe(expected);
  });

  // Both addresses are prevented, so the decision alone could not tell them apart. The intent
  // address fails the scheme check, which comes before the prefix is compared.
  test('the blocked site is told apart from other refusals', () => {
    expect(decideNavigation({ url: 'https://www.youtube.com/x', initiatedByApp: false }, blocked).reason).toBe('blocked-site');
    expect(decideNavigation({ url: 'intent://x', initiatedByApp: false }, blocked).reason).toBe('scheme');
  });
});
