/*
 * Runs each argument list through both modes of `serviceTitles`, since they must agree on complete
 * lists and differ only on incomplete ones. There the default mode throws, while `missing:
 * 'empty'` keeps the names it can read.
 */
import { describe, expect, test } from 'vitest';
import { serviceTitles } from './serviceTitles';

describe('the service titles a service page opens with', () => {
  test.each([
    ['the two names', ['Card', 'بطاقة'], 0, ['Card', 'بطاقة']],
    ['the two names after the contract', [{ id: 1 }, 'Card', 'بطاقة'], 1, ['Card', 'بطاقة']],
    ['more than two names', ['Card', 'بطاقة', 'extra'], 0, ['Card', 'بطاقة']],
  ])('read from %s', (_name, args, from, titles) => {
    expect(serviceTitles(args, '/marriageCard', { from })).toEqual(titles);
    expect(serviceTitles(args, '/marriageCard', { from, missing: 'empty' })).toEqual(titles);
  });

  // In the last case `from` is 1, so the first name is skipped: the Arabic name lands in the
  // English place and the second place is empty. Empty mode checks each place on its own, which is
  // why 'Card' survives a bad second name.
  test.each([
    ['no argument', undefined, 0, 'takes a list argument', ['', '']],
    ['a text', 'Card', 0, 'takes a list argument', ['', '']],
    ['one name', ['Card'], 0, 'takes the two service titles', ['Card', '']],
    ['a name that is no text', ['Card', 7], 0, 'takes the two service titles', ['Card', '']],
    ['the names before the contract', ['Card', 'بطاقة'], 1, 'takes the two service titles', ['بطاقة', '']],
  ])('missing with %s: a TypeError, or what a page without titles shows', (_name, args, from, message, empty) => {
    expect(() => serviceTitles(args, '/marriageCard', { from })).toThrow(new TypeError(`/marriageCard ${message}`));
    expect(serviceTitles(args, '/marriageCard', { from, missing: 'empty' })).toEqual(empty);
  });
});
