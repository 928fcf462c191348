/*
 * Pins the rules behind the case screens with tables of inputs and expected results: the local
 * search, the code of a failed load, the display of dates, separators and badges, the office list
 * by user kind, and file names. The search table runs over three shared cases, while the other
 * tables carry their inputs in their rows.
 */
import { describe, expect, test } from 'vitest';
import { UserKind } from '../../base/state/SignInState';
import { CaseStatusCatalog } from '../../base/tables/StatusCatalogs';
import { JsonShapeError } from '../../core/records/readers';
import { statusError, timeoutError } from '../api/testing/httpErrors';
import { reportFileName } from '../../ui/documents/reportFiles';
import {
  actsForLawOffice,
  caseBadgeColours,
  caseSummaryFileName,
  errorCodeOf,
  filterCases,
  firstHearingDay,
  judgementDateText,
  judgementSeparatorColour,
} from './caseRules';
import { caseRecord } from '../shared/testing/records';

/**
 * The text "12" sits in the first id (0012) and in the second serial (3120) but nowhere in the
 * third case, so one search exercises both fields.
 */
const cases = [
  caseRecord({ caseId: 'U-1-C-0012', caseSerial: '2020/0100', caseStatusEn: 'Closed', caseStatusAr: 'مغلقة' }),
  caseRecord({ caseId: 'U-1-C-0002', caseSerial: '2021/3120', caseStatusEn: 'In Progress', caseStatusAr: 'قيد الإجراء' }),
  caseRecord({ caseId: 'U-1-C-0003', caseSerial: '2022/0211', caseStatusEn: 'Scheduled', caseStatusAr: 'مجدولة' }),
];

describe('the my-cases search', () => {
  test.each([
    ['the empty text keeps every case in reply order', '', ['U-1-C-0012', 'U-1-C-0002', 'U-1-C-0003']],
    ['digits match the id or the serial', '12', ['U-1-C-0012', 'U-1-C-0002']],
    ['an English status matches', 'Sched', ['U-1-C-0003']],
    ['an Arabic status matches', 'مغلقة', ['U-1-C-0012']],
    ['the search is case-sensitive', 'closed', []],
    ['a text in no searched field keeps nothing', 'Civil', []],
    ['Arabic-Indic digits find the serial', '٢٠٢٠/٠١٠٠', ['U-1-C-0012']],
    ['a plain alef finds the status written with a hamza', 'الاجراء', ['U-1-C-0002']],
  ])('%s', (_name, text, ids) => {
    // Comparing the mapped ids as a list checks their order as well as which cases were kept.
    expect(filterCases(cases, text).map((record) => record.caseId)).toEqual(ids);
  });

  test('a case matching in several fields appears once', () => {
    // "12" occurs in the id and twice in the serial, yet the filter asks once per record whether
    // some field matches, so the record is kept once.
    const both = [caseRecord({ caseId: 'X-12', caseSerial: '2012/0012' })];
    expect(filterCases(both, '12')).toHaveLength(1);
  });
});

describe('the code of a failed list load', () => {
  test.each([
    ['a server failure', statusError(500), 500],
    ['an expired session', statusError(401), 401],
    ['a missing list', statusError(404), 404],
    ['a time-out without a reply', timeoutError(), 405],
    ['a reply of the wrong shape', new JsonShapeError('CourtCaseRecord', 'caseId', 'text', 'number'), 405],
    ['a failed file read', new Error('packaged file missing'), 405],
  ])('%s shows code %s', (_name, error, code) => {
    expect(errorCodeOf(error)).toBe(code);
  });
});

describe('how the case details show their values', () => {
  // The value is cut at its first blank, so the time goes; blank, empty and undefined values all
  // end as "".
  test.each([
    ['a date, a blank and a time', '2024-03-05 09:30:00', '2024-03-05'],
    ['a date alone', '2024-03-05', '2024-03-05'],
    ['one blank', ' ', ''],
    ['the empty text', '', ''],
    ['no value', undefined, ''],
  ])('a first hearing of %s shows %j', (_name, value, shown) => {
    expect(firstHearingDay(value)).toBe(shown);
  });

  // Turning the parts into numbers drops the zeros: "05" and "07" give 5/7. "2023-02-30" fits the
  // pattern, but Date.UTC rolls it over to 2 March, so the date check fails and the text stays as
  // it came. "15/11/2024" already fails the pattern.
  test.each([
    ['2023-05-07', '2023/5/7'],
    ['2023-05-07T10:15:00', '2023/5/7'],
    ['2024-11-15', '2024/11/15'],
    ['2023-02-30', '2023-02-30'],
    ['15/11/2024', '15/11/2024'],
    [' ', ' '],
  ])('a judgement date of %j shows %j', (value, shown) => {
    expect(judgementDateText(value)).toBe(shown);
  });

  // The colour changes between 1 and 2, so both sides of that limit are listed.
  test.each([
    [0, 0xfff6f6f6],
    [1, 0xfff6f6f6],
    [2, 0x61000000],
    [5, 0x61000000],
  ])('%s judgements get the separator %s', (count, colour) => {
    expect(judgementSeparatorColour(count)).toBe(colour);
  });

  test('a status code the catalog lacks gives a light grey badge with a faint border', () => {
    const catalog = new CaseStatusCatalog();
    expect(caseBadgeColours(catalog, 'NOT_A_STATUS')).toEqual({ strong: 0x0fffffff, pale: 0xffe0e0e0 });
    // toBe demands the catalog's own entry for a known code, not a copy with equal colours.
    expect(caseBadgeColours(catalog, 'Closed')).toBe(catalog.entryOf('Closed'));
  });

  // A lawyer or delegate acting as a person counts as a person here, so only two of the listed
  // kinds give true.
  test.each([
    [UserKind.LAWYER, true],
    [UserKind.DELEGATE, true],
    [UserKind.LAWYER_AS_PERSON, false],
    [UserKind.DELEGATE_AS_PERSON, false],
    [UserKind.EXPERT, false],
    [UserKind.PERSON, false],
    [UserKind.GUEST, false],
  ])('user kind %s sees the law office list: %s', (kind, office) => {
    expect(actsForLawOffice(kind)).toBe(office);
  });
});

describe('file names of the case files', () => {
  // Each name is made inside a function, so it runs within its own test and a throw fails that row
  // alone. The last row shows that directories are cut off, and the photo row that an extension
  // already present is not added twice.
  test.each([
    ['a summary of a two-word case type', () => caseSummaryFileName('CIVIL CLAIM'), 'CIVIL_CLAIM.pdf'],
    ['an attachment named in two words with a capital PDF extension', () => reportFileName('court order', 'PDF'), 'court_order.pdf'],
    ['a photo whose name holds its extension', () => reportFileName('photo.jpg', 'jpg'), 'photo.jpg'],
    ['an extension written with a dot', () => reportFileName('ruling', '.pdf'), 'ruling.pdf'],
    ['a server name with directories', () => reportFileName('../../secret/ruling', 'pdf'), 'ruling.pdf'],
  ])('%s', (_name, make, expected) => {
    expect(make()).toBe(expected);
  });
});
