/*
 * Checks the palette arithmetic first and then the two catalogues built on it. The colour tests
 * call statusColor and cssColor directly; the catalogue tests look statuses up by name and compare
 * place and colours. Both catalogues are created once and shared, which works because the tests
 * only read them.
 */
import { describe, expect, test } from 'vitest';
import { CaseStatusCatalog, RequestStatusCatalog } from './StatusCatalogs';
import { cssColor, fallbackStatusColors, statusColor } from './statusColor';

describe('status colours by place', () => {
  test.each([
    [0, 0xffec9532, 0xfffcefe1],
    [1, 0xff8b8989, 0xfff2f2f2],
    [22, 0xffb03060, 0xfffaebf0],
    [23, 0xff8b8989, 0xfff2f2f2],
    [44, 0xffb03060, 0xfffaebf0],
    [45, 0xff8b8989, 0xfff2f2f2],
    [50, 0xffa2cd5a, 0xfff4f9eb],
    [51, 0x0fffffff, 0xffe0e0e0],
    [-1, 0x0fffffff, 0xffe0e0e0],
    [2.5, 0x0fffffff, 0xffe0e0e0],
  ])('place %s: strong %s, pale %s', (place, strong, pale) => {
    // Places above 22 wrap round: 23 uses palette row ((23 - 1) % 22) + 1 = 1, 44 uses row 22 and
    // 50 uses row 6. 51, -1 and 2.5 are not whole places from 0 to 50, so they get the fallback.
    expect(statusColor(place, true)).toBe(strong);
    expect(statusColor(place, false)).toBe(pale);
  });

  test('places 11 and 16 share their pale colour', () => {
    expect(statusColor(11, false)).toBe(0xfffde7f3);
    expect(statusColor(16, false)).toBe(0xfffde7f3);
  });

  test('colours become CSS with the alpha last', () => {
    // The alpha byte moves from the front to the end: 0x0fffffff has alpha 0f and becomes
    // #ffffff0f.
    expect(cssColor(0xff183556)).toBe('#183556ff');
    expect(cssColor(0x0fffffff)).toBe('#ffffff0f');
  });
});

describe('status catalogues', () => {
  const cases = new CaseStatusCatalog();
  const requests = new RequestStatusCatalog();

  test('sizes, order and unique names', () => {
    expect(cases.names).toHaveLength(40);
    expect(requests.names).toHaveLength(49);
    // A repeated name would collapse into one map key, and the keys would no longer match the
    // list.
    expect([...cases.entries.keys()]).toEqual(cases.names);
    expect([...requests.entries.keys()]).toEqual(requests.names);
    expect(new Set(cases.names).size).toBe(40);
    expect(new Set(requests.names).size).toBe(49);
  });

  test.each([
    ['case', cases, 'Judgement Announced', 0, 0xffec9532, 0xfffcefe1],
    ['case', cases, 'Under Investigation', 23, 0xff8b8989, 0xfff2f2f2],
    ['case', cases, 'In Progress', 4, 0xffffcc11, 0xfffffae5],
    ['case', cases, 'Return for Change', 39, 0xff4d6fac, 0xffedf1f7],
    ['request', requests, 'In Progress', 3, 0xff7b3f00, 0xfffff3e5],
    ['request', requests, 'Replies not Received', 48, 0xffffcc11, 0xfffffae5],
    ['request', requests, 'Pending Assignment', 0, 0xffec9532, 0xfffcefe1],
  ])('%s status %s sits at place %s', (_table, catalog, name, place, strong, pale) => {
    expect(catalog.has(name)).toBe(true);
    // Extra fields are ignored here, so one row shape serves both entry types although request
    // entries also hold a name.
    expect(catalog.entryOf(name)).toMatchObject({ place, strong, pale });
  });

  test('a request entry carries its name', () => {
    expect(requests.entryOf('Closed')?.name).toBe('Closed');
  });

  test.each([['in progress'], ['Unknown Status'], [''], [null], [undefined]])(
    'a status %j finds no entry and keeps the fallback pair',
    (status) => {
      expect(cases.has(status)).toBe(false);
      expect(requests.entryOf(status)).toBeUndefined();
      expect(cases.colorsOf(status)).toEqual(fallbackStatusColors);
      expect(requests.colorsOf(status)).toEqual({ strong: 0x0fffffff, pale: 0xffe0e0e0 });
    },
  );

  test('the ten shared names differ in place between the tables', () => {
    const shared = cases.names.filter((name) => requests.has(name));
    expect(shared).toHaveLength(10);
    // In Progress, for example, is place 4 for cases and 3 for requests, so a place means nothing
    // without its table.
    for (const name of shared) expect(cases.entryOf(name)?.place).not.toBe(requests.entryOf(name)?.place);
  });
});
