/*
 * Pins how a stored party record becomes display texts, and how such texts become the ordered,
 * delayed rows of the review pages. The first half feeds one person record through partyTexts and
 * childCountHidden. The second overrides parts of emptyReviewSource, calls reviewPage and compares
 * a compact outline of the rows. The outline holds delays, labels and file keys but no values, so
 * tests that care about values read the page's rows directly. Delays and row order are compared
 * exactly, so changing either in the page builders means changing the expectations here.
 */
import { describe, expect, test } from 'vitest';
import { childCountHidden, emptyReviewSource, partyTexts, reviewPage, type PartyTexts, type ReviewKind, type ReviewRow, type ReviewSource } from './reviewPages';

const countries = [
  { countryId: 1, nameEn: 'Zerania', nameAr: 'زيرانيا', nationalityEn: 'Zeranian', nationalityAr: 'زيراني', isoCode: null, alphaCode2: null, alphaCode3: null, continentId: null },
  { countryId: 12, nameEn: 'Almera', nameAr: 'ألميرا', nationalityEn: 'Almeran', nationalityAr: 'ألميري', isoCode: null, alphaCode2: null, alphaCode3: null, continentId: null },
];
const row = (lookupValue: string, nameEn: string) => ({ primaryID: null, nameEn, nameAr: `ar-${nameEn}`, shortNameEn: null, shortNameAr: null, lookupValue });

/**
 * The odd values each drive a branch: issue place 99 matches no country, birth place is the text
 * "12" and has to be parsed before the country search, the birth date is empty, and a wife count
 * of 0 must survive as "0" instead of being taken for missing.
 */
const person = {
  firstNameEn: 'Yousef', firstNameAr: 'يوسف', secondNameEn: null, secondNameAr: null, thirdNameEn: null, thirdNameAr: null, lastNameEn: 'Nasser', lastNameAr: 'ناصر',
  idNumber: '288', birthDate: '', idIssueDate: '2020-03-05', idExpiryDate: '2030-05-01T00:00:00', nationality: 1, idIssuePlace: 99, birthPlace: '12',
  emailAddress: null, mobileNumber: '7900', addressDesc: 'Street 12', addressBuilding: '4', addressStreetNum: '800', wifeCount: 0, childCount: 2,
  idType: 1, prsReligion: 1, currentMaritalStatus: 3, addressZone: '61',
};

describe("a party's values", () => {
  test('names by language, dates as shown or "-", countries by name, coded values by their lookups', () => {
    // Number codes meet text lookup values here: status 3 finds the row "3" and gives "Divorced".
    // Issue place 99 finds no country and, for the groom, stays empty, while the empty birth date
    // turns into "-".
    const texts = partyTexts(person, 'groom', true, countries, { idTypes: [row('1', 'Zerid')], religions: [row('1', 'Muslim')], maritalStatuses: [row('3', 'Divorced')], zones: [row('61', 'Zone 61')] });
    expect(texts).toMatchObject({
      first_name: 'Yousef', father_name: '', family_name: 'Nasser', dob: '-', issue_date: 'Mar 05, 2020', expiry_date: 'May 01, 2030',
      nationality: 'Zerania', birth_place: 'Almera', issue_place: '', email: '', wife_count: '0', child_count: '2',
      id_type: 'Zerid', religion: 'Muslim', marital_status: 'Divorced', zone: 'Zone 61', building_no: '4', street_no: '800',
    });
    expect(partyTexts(person, 'groom', false, countries, {}).first_name).toBe('يوسف');
  });

  // The fallback depends on the party alone, since the person and countries are the same in each
  // case: bride, guardian and second witness get "-", groom and first witness get "".
  test.each([
    ['the groom', 'groom', ''],
    ['the bride', 'bride', '-'],
    ['the guardian', 'guardian', '-'],
    ['the first witness', 'witness1', ''],
    ['the second witness', 'witness2', '-'],
  ] as const)('an issue place no country names: %s shows "%s"', (_name, party, shown) => {
    expect(partyTexts(person, party, true, countries, {}).issue_place).toBe(shown);
  });

  test('the guardian has no marital status list, so it stays empty', () => {
    // The person does carry status 3; the result is empty because no status list is passed, not
    // because the code is missing.
    expect(partyTexts(person, 'guardian', true, countries, { religions: [row('1', 'Muslim')] }).marital_status).toBe('');
  });

  // Hidden is the default: the count appears only once a status row is found and its value is not
  // "1". Status 9 with no matching row therefore hides it just as an unloaded list does.
  test.each([
    ['before the statuses load', 3, undefined, true],
    ['a never-married bride', 1, [row('1', 'Single'), row('3', 'Divorced')], true],
    ['a divorced bride', 3, [row('1', 'Single'), row('3', 'Divorced')], false],
    ['a status no row names', 9, [row('1', 'Single')], true],
    ['no bride', null, [row('1', 'Single')], true],
  ])('the child count is hidden %s: %s', (_name, status, rows, hidden) => {
    // A null status in the table stands for a missing bride, not for a bride without a status.
    expect(childCountHidden(status === null ? null : { ...person, currentMaritalStatus: status }, rows)).toBe(hidden);
  });
});

/**
 * Starts from all-empty texts and fills a few. The issue date must be a real one here, because ""
 * or "-" would empty its half of the row in every outline.
 */
const texts = (change: Partial<PartyTexts> = {}): PartyTexts => ({ ...emptyReviewSource.party('groom'), first_name: 'F', issue_date: 'Mar 05, 2024', nationality: 'N', id_number: '288', ...change });
const source = (change: Partial<ReviewSource> = {}): ReviewSource => ({ ...emptyReviewSource, party: () => texts(), ...change });

// A row as "delay label·label", a title as "delay #title", a file as "delay file:kind/index".
function outline(rows: readonly ReviewRow[]): string[] {
  return rows.map((row) => {
    if (row.kind === 'title') return `${row.delay} #${row.title}`;
    if (row.kind === 'file') return `${row.delay} file:${row.fileKind}/${row.index}`;
    if (row.kind === 'single') return `${row.delay} ${row.cell.label}`;
    if (row.kind === 'column') return `${row.delay} ${row.cells.map((cell) => cell.label).join('/')}`;
    // Only pairs are left at this point. A "-" in the outline means a null half; a cell whose
    // value is "-" still prints its label.
    return `${row.delay} ${row.cells.map((cell) => cell?.label ?? '-').join('·')}`;
  });
}

describe('the review pages', () => {
  test('the groom page, row by row, with its files in order', () => {
    // The divorced file is listed first on purpose: the rows must follow the page's own list of
    // kinds, not this record's order. The widow kind has no name, so it yields no row.
    const files: Record<string, string> = { 'groom-divorced-attachment': 'd.pdf', 'groom-attachment': 'g.pdf' };
    const page = reviewPage('groom', source({ fileName: (kind) => files[kind] ?? '' }));
    expect([page.tag, page.icon, page.title]).toEqual(['groom', 'assets/icons/groom.png', 'groom_details']);
    // For the groom, building and street slide in at 2200 together with the zone, and the wife
    // count shares 1300 with the religion row.
    expect(outline(page.rows)).toEqual([
      '800 #groom_personal_details', '900 first_name·father_name', '1100 grand_father_name·family_name', '1300 religion·marital_status',
      '1300 wife_count·-', '1400 #communication_details', '1500 email/phone', '1600 #groom_identity_information', '1700 id_type·id_number',
      '1800 expiry_date·issue_date', '1900 nationality·issue_place', '2000 dob·birth_place', '2100 #groom_address', '2200 zone',
      '2200 building_no·street_no', '2300 address', '2300 file:groom-attachment/-1', '2300 file:groom-divorced-attachment/-1',
    ]);
  });

  test.each([
    ['an issue date of "-"', '-'],
    ['an empty issue date', ''],
  ])('%s leaves the end half of the expiry row empty', (_name, issue) => {
    const rows = outline(reviewPage('bride', source({ party: () => texts({ issue_date: issue }) })).rows);
    expect(rows).toContain('1800 expiry_date·-');
  });

  // The guardian case passes false for hidden and still expects no count row, as only the bride's
  // page may show the child count.
  test.each([
    ['bride', false, ['1300 religion·marital_status', '1300 child_count·-', '1400 #communication_details']],
    ['bride', true, ['1300 religion·marital_status', '1400 #communication_details']],
    ['guardian', false, ['1300 religion·marital_status', '1400 #communication_details']],
  ] as const)('the %s page with the child count hidden %s', (kind, hidden, part) => {
    const rows = outline(reviewPage(kind, source({ childCountHidden: hidden })).rows);
    // Skips the section title and the two name rows, so the comparison starts at religion and runs
    // just past the place where a count row would sit.
    expect(rows.slice(3, 3 + part.length)).toEqual(part);
    // Building and street come with the address, not with the zone, on these pages.
    expect(rows).toContain('2300 building_no·street_no');
  });

  test('the guardian page carries the groom\'s image', () => {
    expect(reviewPage('guardian', source()).icon).toBe('assets/icons/groom.png');
  });

  test('the witness pages put the same values in another order', () => {
    const first = outline(reviewPage('witness1', source()).rows);
    // The issue date of "-" empties the second half of the 1800 row, which on this page stands
    // beside the ID number instead of the expiry date.
    const second = outline(reviewPage('witness2', source({ party: () => texts({ issue_date: '-' }) })).rows);
    expect(first.slice(0, 1)).toEqual(['800 #witness_personal_details']);
    // Six rows come before the identity block: a title, two name pairs, the communication title,
    // the email and phone column, and the identity title.
    expect(first.slice(6, 9)).toEqual(['1700 id_type·id_number', '1800 expiry_date·issue_date', '1900 nationality·issue_place']);
    expect(second.slice(6, 9)).toEqual(['1700 nationality·id_type', '1800 id_number·-', '1900 expiry_date·issue_place']);
    expect(second.at(-1)).toBe('2300 address');
  });

  test('a request with one witness: the second page shows empty values, no issue date and no file', () => {
    const page = reviewPage('witness2', emptyReviewSource);
    expect(outline(page.rows)).toContain('1800 id_number·-');
    // Even the issue place is empty, though this party normally falls back to "-": without a
    // person, partyTexts returns empty texts before that fallback applies.
    expect(page.rows.flatMap((row) => (row.kind === 'pair' ? row.cells : [])).every((cell) => cell === null || cell.value === '')).toBe(true);
    expect(page.rows.some((row) => row.kind === 'file')).toBe(false);
  });

  test('the mandate page shows the files held, its date as shown', () => {
    // Only the second attachment has a name, so the first leaves no gap or placeholder. Index -1
    // marks a file held by its kind rather than by a position in a list.
    const page = reviewPage('mandate', source({ mandate: { type: 'General', ownerZeranianId: '2880', mandateNo: 'M-1', dateTo: '2031-06-01T00:00:00' }, fileName: (kind) => (kind === 'mandate-attachment-2' ? 'm2.pdf' : '') }));
    expect(outline(page.rows)).toEqual(['900 mandate_type·representative_zerani_id', '900 mandate_id·expiry_date', '1100 file:mandate-attachment-2/-1']);
    expect(page.rows[1]).toMatchObject({ cells: [{ value: 'M-1' }, { value: 'Jun 01, 2031' }] });
  });

  test('the authorisation page splits its rows 60 to 40', () => {
    const page = reviewPage('auth', source({ auth: { idType: 'Zerid', idNumber: '2884', expiry: null } }));
    // The "-" after the expiry date is the row's fixed empty half; the null expiry itself only
    // leaves that cell's value empty.
    expect(outline(page.rows)).toEqual(['900 id_type·id_number', '900 expiry_date·-']);
    expect(page.rows.every((row) => row.kind === 'pair' && row.split === 'wide')).toBe(true);
  });

  // One date has a time and the other does not; both must show as "Mar 05, 2024". The committee
  // fields exist on the groom's side only.
  const requirement = (committeeForeignersId: string | null, committeeForeignersDate: string | null) => ({
    groomRequirement: { medicalCertificateId: 'MC-1', medicalCertificateDate: '2024-03-05T00:00:00', committeeForeignersId, committeeForeignersDate },
    brideRequirement: { medicalCertificateId: 'MC-2', medicalCertificateDate: '2024-03-05' },
  });
  // Names a file for the husband, wife and committee kinds alike, so when the committee's file row
  // is absent, the missing approval number is the cause.
  const held = (kind: string) => (kind.endsWith('certificate-attachment') ? `${kind}.pdf` : '');

  test.each([
    ['no committee approval hides its block, its file too', null, null, [], ['extra.png', 'more.png', 'last.png']],
    ['an approval without a date leaves that half empty', 'CF-1', '', ['800 #foreigner_det', '900 mc_id·-', '1100 file:committee-certificate-attachment/-1'], []],
    ['an approval with its date', 'CF-1', '2024-01-02', ['800 #foreigner_det', '900 mc_id·mc_year', '1100 file:committee-certificate-attachment/-1'], []],
  ])('the additional page: %s', (_name, committeeId, committeeDate, committee, others) => {
    const page = reviewPage('additional', source({ ...requirement(committeeId, committeeDate), fileName: held, otherFileNames: others }));
    // Other attachments share one kind and are told apart by their index, counted from 0 in list
    // order. With no names, the section title goes too.
    const tail = others.length === 0 ? [] : ['800 #additional_attaches', '1000 file:other-attachment/0', '1000 file:other-attachment/1', '1000 file:other-attachment/2'];
    expect(outline(page.rows)).toEqual([
      '800 #med_details_groom', '900 med_cert_id/med_cert_year', '1100 file:husband-certificate-attachment/-1',
      '800 #med_details_bride', '900 med_cert_id/med_cert_year', '1100 file:wife-certificate-attachment/-1',
      ...committee, ...tail,
    ]);
    expect(page.rows[1]).toMatchObject({ cells: [{ value: 'MC-1' }, { value: 'Mar 05, 2024' }] });
    expect(page.rows[4]).toMatchObject({ cells: [{ value: 'MC-2' }, { value: 'Mar 05, 2024' }] });
  });

  test('each page has its own tag', () => {
    const kinds: ReviewKind[] = ['groom', 'bride', 'guardian', 'witness1', 'witness2', 'mandate', 'auth', 'additional'];
    // A set drops duplicates, so two pages sharing a tag would make its size smaller than the
    // number of kinds.
    expect(new Set(kinds.map((kind) => reviewPage(kind, emptyReviewSource).tag)).size).toBe(kinds.length);
  });
});
