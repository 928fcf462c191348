/*
 * Checks how decoded JSON turns into typed values and when reading it fails. One table of rules
 * drives two suites: the first calls each rule directly, the second reads through a schema and
 * demands the same outcome. The second is needed because schema reads bypass many rules and call
 * the value reader registered for them. `outcome` turns a shape error into a marker, so failures
 * compare like ordinary results.
 */
import { describe, expect, test } from 'vitest';
import {
  integerFromText,
  integerOrZeroNullFails,
  JsonShapeError,
  listOrEmpty,
  mapOrEmpty,
  numberOrZero,
  numberOrZeroNullKept,
  objectOrNone,
  objectOrNoneNullFails,
  parseLooseInt,
  readFields,
  readFieldsOnto,
  type Schema,
  readList,
  readTextList,
  realFromText,
  requiredObject,
  textOrEmpty,
  textOrEmptyNullAs,
  textOrEmptyNullFails,
  textOrSpace,
  textOrSpaceNullFails,
  textOrSpaceNullKept,
  type Rule,
} from './readers';

/**
 * A unique symbol, since null, undefined and 0 are all proper results of some rule.
 */
const FAILS = Symbol('fails');
/**
 * Wraps what it reads, so `{ a: 1 }` gives `{ read: 1 }` and a result shows that the reader ran.
 */
const inner = (json: unknown) => ({ read: (json as { a?: unknown }).a ?? 'none' });

// Each rule against a missing key, a null value, a value of the wrong kind and a good value.
const table: [string, Rule<unknown>, unknown, unknown, unknown, unknown, unknown][] = [
  // name, rule, missing, null, wrong value, wrong result, good value → same
  ['text or space', textOrSpace, ' ', ' ', 5, FAILS, 'x'],
  ['text or empty', textOrEmpty, '', '', 5, FAILS, 'x'],
  ['text or space, null fails', textOrSpaceNullFails, ' ', FAILS, {}, FAILS, 'x'],
  ['text or empty, null fails', textOrEmptyNullFails, '', FAILS, [], FAILS, 'x'],
  ['text or space, null kept', textOrSpaceNullKept, ' ', null, true, FAILS, 'x'],
  ['text or empty, null as In Progress', textOrEmptyNullAs('In Progress'), '', 'In Progress', 1, FAILS, 'x'],
  ['number or zero', numberOrZero, 0, 0, '5', FAILS, 2.5],
  ['number or zero, null kept', numberOrZeroNullKept, 0, null, '5', FAILS, 7],
  ['integer or zero, null fails', integerOrZeroNullFails, 0, FAILS, 1.5, FAILS, 12],
  ['integer from text', integerFromText, 0, 0, 41, FAILS, '41'],
  ['real from text', realFromText, 0, 0, 35.9, FAILS, '35.9'],
  ['object or none', objectOrNone(inner), undefined, undefined, 'x', FAILS, { a: 1 }],
  ['object or none, null fails', objectOrNoneNullFails(inner), undefined, FAILS, [], FAILS, { a: 1 }],
  ['required object', requiredObject(inner), FAILS, FAILS, ' ', FAILS, { a: 1 }],
  ['map or empty', mapOrEmpty, {}, {}, 'x', FAILS, { a: 1 }],
  ['list or empty', listOrEmpty(inner), [], [], {}, FAILS, [{ a: 1 }]],
];

function outcome(rule: Rule<unknown>, object: Record<string, unknown>): unknown {
  try {
    return rule(object, 'k', 'Probe');
  } catch (error) {
    // Another kind of error fails the test here instead of passing as a refusal.
    expect(error).toBeInstanceOf(JsonShapeError);
    return FAILS;
  }
}

describe('reading rules', () => {
  test.each(table)('%s', (_name, rule, missing, nullValue, wrong, wrongResult, good) => {
    expect(outcome(rule, {})).toEqual(missing);
    expect(outcome(rule, { k: null })).toEqual(nullValue);
    expect(outcome(rule, { k: wrong })).toEqual(wrongResult);
    // Only success is checked, because a good value may change: '41' is read as 41.
    expect(outcome(rule, { k: good })).not.toBe(FAILS);
  });

  // A schema read onto an object of fields of its own, and onto a record made beforehand (as a long list does).
  class Probe {
    constructor(blank: Record<string, unknown>) {
      // The copy matters: the blank is shared by every read of a schema, so writing 'x' into it
      // would make a later missing key read as 'x'.
      Object.assign(this, blank);
    }
  }
  const schemaReads = [
    ['its own fields', (schema: Schema, object: unknown) => readFields(schema, object, 'Probe')],
    ['a record made first', (schema: Schema, object: unknown) => readFieldsOnto(schema, object, 'Probe', (blank) => new Probe(blank) as typeof blank)],
  ] as const;

  describe.each(schemaReads)('read through a schema onto %s', (_onto, readSchema) => {
    test.each(table)('%s reads as the rule does; a key the object only inherits is missing', (_name, rule, missing, ...rest) => {
      // One schema serves all reads of a row, so they share its cached reading and a value left
      // over from an earlier read would show.
      const schema = { field: ['k', rule] } as const;
      const read = (object: Record<string, unknown>) => {
        try {
          return (readSchema(schema, object) as { field: unknown }).field;
        } catch (error) {
          expect(error).toBeInstanceOf(JsonShapeError);
          return FAILS;
        }
      };
      // `rest` holds the null result, the wrong value, its result and the good value, so 1 and 3
      // are the inputs. `other` is a key the schema does not name and must be skipped.
      for (const object of [{}, { k: null }, { k: rest[1] }, { k: rest[3] }, { other: 1, k: rest[3] }]) {
        expect(read(object)).toEqual(outcome(rule, object));
      }
      // `for...in` also visits inherited keys, so this holds only through the own-key check.
      expect(read(Object.create({ k: rest[3] }) as Record<string, unknown>)).toEqual(missing);
    });
  });

  test('good values come through unconverted', () => {
    expect(textOrSpace({ k: '' }, 'k', 'P')).toBe('');
    // '12.9' is cut to 12 and 'north' gives 0: unreadable text is no failure, unlike a value that
    // is not text.
    expect(integerFromText({ k: '12.9' }, 'k', 'P')).toBe(12);
    expect(realFromText({ k: 'north' }, 'k', 'P')).toBe(0);
    expect(objectOrNone(inner)({ k: { a: 'y' } }, 'k', 'P')).toEqual({ read: 'y' });
    expect(listOrEmpty(inner)({ k: [{ a: 1 }, { a: 2 }] }, 'k', 'P')).toEqual([{ read: 1 }, { read: 2 }]);
  });

  test('a list element that is not an object fails the whole list', () => {
    expect(() => listOrEmpty(inner)({ k: [{ a: 1 }, 'two'] }, 'k', 'P')).toThrow(JsonShapeError);
    // Null fails as an element, though `listOrEmpty` takes null in place of the whole list as
    // empty.
    expect(() => readList([{}, null], inner, 'reply')).toThrow(JsonShapeError);
    expect(() => readList({}, inner, 'reply')).toThrow(JsonShapeError);
    expect(readList([], inner, 'reply')).toEqual([]);
  });

  test.each<[string, unknown, string[] | typeof FAILS]>([
    ['texts in order', ['C-2', 'C-1'], ['C-2', 'C-1']],
    ['no text', [], []],
    ['an object among the texts', ['C-1', { id: 'C-2' }], FAILS],
    ['a number among the texts', ['C-1', 2], FAILS],
    ['no list', 'C-1', FAILS],
  ])('a list of texts: %s', (_name, json, expected) => {
    if (expected === FAILS) expect(() => readTextList(json, 'reply')).toThrow(JsonShapeError);
    else expect(readTextList(json, 'reply')).toEqual(expected);
  });

  test('a shape error names the place, never the value', () => {
    // Stays empty if nothing is thrown, which fails the first expectation below.
    let message = '';
    try {
      textOrSpace({ idNumber: 9_876_543_210 }, 'idNumber', 'ContactRecord');
    } catch (error) {
      message = String(error);
    }
    expect(message).toContain('ContactRecord "idNumber"');
    expect(message).not.toContain('9876543210');
  });
});

describe('loose integers', () => {
  // Truncation goes toward zero, so '-3.7' gives -3 where rounding down would give -4.
  test.each([
    ['41', 41],
    ['12.9', 12],
    ['-3.7', -3],
    ['twelve', 0],
    ['', 0],
    [null, 0],
  ])('%s reads %s', (text, expected) => {
    expect(parseLooseInt(text)).toBe(expected);
  });
});
