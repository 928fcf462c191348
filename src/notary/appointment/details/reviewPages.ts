import { shownDate } from '../../shared/dates';
import type { CountryRow, LookupRow } from '../../shared/replyRecords';
import { shownDateOrDash } from '../../shared/dates';
import { lookupName } from '../../shared/listReplies';
import type { PartyLookups, ShownPerson } from './detailTexts';

// What each read-only review page shows, row by row, with the delay each row slides in after. The pages draw these
// rows; the order, the labels and which rows show are decided here.

/** The read-only review pages of the appointment's parties; each reads the open details page's controller. */
export type ReviewKind = 'groom' | 'bride' | 'guardian' | 'witness1' | 'witness2' | 'mandate' | 'auth' | 'additional';

export type ReviewParty = 'groom' | 'bride' | 'guardian' | 'witness1' | 'witness2';

/** A label key over the value it names. */
export interface ReviewCell {
  label: string;
  value: string;
}

export type ReviewRow =
  | { kind: 'title'; delay: number; title: string }
  /** Two cells in halves (or 60 to 40); an empty half is null. */
  | { kind: 'pair'; delay: number; cells: [ReviewCell | null, ReviewCell | null]; split?: 'wide' }
  | { kind: 'single'; delay: number; cell: ReviewCell }
  /** Cells one above the other. */
  | { kind: 'column'; delay: number; cells: ReviewCell[]; gap: number }
  | { kind: 'file'; delay: number; name: string; fileKind: string; index: number };

export interface ReviewPage {
  /** Unique per page; no other element carries it. */
  tag: string;
  icon: string;
  title: string;
  rows: ReviewRow[];
}

/** Every value a party page shows, as the details hold it. */
export type PartyTexts = Record<
  | 'first_name' | 'father_name' | 'grand_father_name' | 'family_name' | 'religion' | 'marital_status' | 'email' | 'phone'
  | 'id_type' | 'id_number' | 'issue_date' | 'expiry_date' | 'dob' | 'nationality' | 'issue_place' | 'birth_place' | 'zone'
  | 'building_no' | 'street_no' | 'address' | 'wife_count' | 'child_count',
  string
>;

/** A party's stored value keys beyond the ones every party row shows. */
export interface ReviewPerson extends ShownPerson {
  idIssuePlace?: number | null;
  birthPlace?: string | null;
  addressBuilding?: string | null;
  addressStreetNum?: string | null;
  wifeCount?: number | null;
  childCount?: number | null;
}

const countryName = (countries: readonly CountryRow[], id: number | undefined, english: boolean) => {
  const country = id === undefined ? undefined : countries.findLast((row) => row.countryId === id);
  return (country && (english ? country.nameEn : country.nameAr)) ?? '';
};

const wholeNumber = (text: string | null | undefined) => (/^\d+$/.test((text ?? '').trim()) ? Number(text) : undefined);

// These parties' issue place reads "-" until a country names it.
const dashedIssuePlace: readonly ReviewParty[] = ['bride', 'guardian', 'witness2'];

/**
 * A party's values in the page's language: names from its own language's fields, dates as "MMM dd, yyyy" or "-",
 * coded values named from their lookups and countries by name. A party the request lacks shows empty values.
 */
export function partyTexts(
  person: ReviewPerson | null | undefined,
  party: ReviewParty,
  english: boolean,
  countries: readonly CountryRow[],
  lookups: PartyLookups,
): PartyTexts {
  const pick = (en: string | null | undefined, ar: string | null | undefined) => (english ? en : ar) ?? '';
  if (!person) return Object.fromEntries(partyTextKeys.map((key) => [key, ''])) as PartyTexts;
  const issuePlace = countryName(countries, person.idIssuePlace ?? undefined, english);
  return {
    first_name: pick(person.firstNameEn, person.firstNameAr),
    father_name: pick(person.secondNameEn, person.secondNameAr),
    grand_father_name: pick(person.thirdNameEn, person.thirdNameAr),
    family_name: pick(person.lastNameEn, person.lastNameAr),
    religion: lookupName(lookups.religions, person.prsReligion, english),
    // Only the spouses' statuses are looked up; the guardian's stays empty.
    marital_status: lookups.maritalStatuses ? lookupName(lookups.maritalStatuses, person.currentMaritalStatus, english) : '',
    email: person.emailAddress ?? '',
    phone: person.mobileNumber ?? '',
    id_type: lookupName(lookups.idTypes, person.idType, english),
    id_number: person.idNumber ?? '',
    issue_date: shownDateOrDash(person.idIssueDate),
    expiry_date: shownDateOrDash(person.idExpiryDate),
    dob: shownDateOrDash(person.birthDate),
    nationality: countryName(countries, person.nationality ?? undefined, english),
    issue_place: issuePlace !== '' ? issuePlace : dashedIssuePlace.includes(party) ? '-' : '',
    birth_place: countryName(countries, wholeNumber(person.birthPlace), english),
    zone: lookupName(lookups.zones, person.addressZone, english),
    building_no: person.addressBuilding ?? '',
    street_no: person.addressStreetNum ?? '',
    address: person.addressDesc ?? '',
    wife_count: person.wifeCount === null || person.wifeCount === undefined ? '' : String(person.wifeCount),
    child_count: person.childCount === null || person.childCount === undefined ? '' : String(person.childCount),
  };
}

const partyTextKeys: (keyof PartyTexts)[] = [
  'first_name', 'father_name', 'grand_father_name', 'family_name', 'religion', 'marital_status', 'email', 'phone', 'id_type',
  'id_number', 'issue_date', 'expiry_date', 'dob', 'nationality', 'issue_place', 'birth_place', 'zone', 'building_no',
  'street_no', 'address', 'wife_count', 'child_count',
];

/**
 * Whether the bride's child count is hidden: until her marital status is named from lookup "46", and while the
 * status that names it is "1" (never married).
 */
export function childCountHidden(bride: ReviewPerson | null | undefined, statuses: readonly LookupRow[] | undefined): boolean {
  const code = bride?.currentMaritalStatus;
  if (code === null || code === undefined) return true;
  const row = (statuses ?? []).findLast((candidate) => (candidate.lookupValue ?? '').trim() === String(code));
  return row === undefined ? true : (row.lookupValue ?? '').trim() === '1';
}

/** What the pages read of the details page's controller. */
export interface ReviewSource {
  party(party: ReviewParty): PartyTexts;
  childCountHidden: boolean;
  /** The file name held for a stored attachment kind; "" when none is stored. */
  fileName(kind: string): string;
  /** The file names of the additional attachments, in reply order. */
  otherFileNames: readonly string[];
  mandate: { type: string; ownerZeranianId: string | null; mandateNo: string | null; dateTo: string | null } | null;
  auth: { idType: string; idNumber: string | null; expiry: string | null } | null;
  groomRequirement: { medicalCertificateId: string | null; medicalCertificateDate: string | null; committeeForeignersId: string | null; committeeForeignersDate: string | null } | null;
  brideRequirement: { medicalCertificateId: string | null; medicalCertificateDate: string | null } | null;
}

/** The source of a page with nothing to show: every value empty, no file. */
export const emptyReviewSource: ReviewSource = {
  party: (party) => partyTexts(null, party, true, [], {}),
  childCountHidden: true,
  fileName: () => '',
  otherFileNames: [],
  mandate: null,
  auth: null,
  groomRequirement: null,
  brideRequirement: null,
};

const cell = (label: string, value: string | null | undefined): ReviewCell => ({ label, value: value ?? '' });
const title = (delay: number, key: string): ReviewRow => ({ kind: 'title', delay, title: key });
const pair = (delay: number, first: ReviewCell | null, second: ReviewCell | null): ReviewRow => ({ kind: 'pair', delay, cells: [first, second] });

// The issue date shows only when it names one; otherwise its half stays empty.
const issueDateCell = (texts: PartyTexts) => (texts.issue_date === '' || texts.issue_date === '-' ? null : cell('issue_date', texts.issue_date));

function fileRows(source: ReviewSource, kinds: readonly string[], delay: number): ReviewRow[] {
  return kinds.flatMap((fileKind) => {
    const name = source.fileName(fileKind);
    return name === '' ? [] : [{ kind: 'file', delay, name, fileKind, index: -1 } as const];
  });
}

const partyPages: Record<'groom' | 'bride' | 'guardian', { icon: string; title: string; prefix: string; files: readonly string[] }> = {
  groom: { icon: 'groom', title: 'groom_details', prefix: 'groom', files: ['groom-attachment', 'groom-widow-attachment', 'groom-divorced-attachment'] },
  bride: { icon: 'bride', title: 'bride_details', prefix: 'bride', files: ['bride-attachment', 'bride-widow-attachment', 'bride-divorced-attachment'] },
  // The guardian's page carries the groom's image.
  guardian: { icon: 'groom', title: 'guardian_details', prefix: 'guardian', files: ['guardian-attachment', 'guardian-attachment-reason'] },
};

function spousePage(kind: 'groom' | 'bride' | 'guardian', source: ReviewSource): ReviewPage {
  const page = partyPages[kind];
  const texts = source.party(kind);
  const countRow: ReviewRow[] =
    kind === 'groom'
      ? [pair(1300, cell('wife_count', texts.wife_count), null)]
      : kind === 'bride' && !source.childCountHidden
        ? [pair(1300, cell('child_count', texts.child_count), null)]
        : [];
  return {
    tag: kind,
    icon: `assets/icons/${page.icon}.png`,
    title: page.title,
    rows: [
      title(800, `${page.prefix}_personal_details`),
      pair(900, cell('first_name', texts.first_name), cell('father_name', texts.father_name)),
      pair(1100, cell('grand_father_name', texts.grand_father_name), cell('family_name', texts.family_name)),
      pair(1300, cell('religion', texts.religion), cell('marital_status', texts.marital_status)),
      ...countRow,
      title(1400, 'communication_details'),
      { kind: 'column', delay: 1500, cells: [cell('email', texts.email), cell('phone', texts.phone)], gap: 10 },
      title(1600, `${page.prefix}_identity_information`),
      pair(1700, cell('id_type', texts.id_type), cell('id_number', texts.id_number)),
      pair(1800, cell('expiry_date', texts.expiry_date), issueDateCell(texts)),
      pair(1900, cell('nationality', texts.nationality), cell('issue_place', texts.issue_place)),
      pair(2000, cell('dob', texts.dob), cell('birth_place', texts.birth_place)),
      title(2100, `${page.prefix}_address`),
      { kind: 'single', delay: 2200, cell: cell('zone', texts.zone) },
      pair(kind === 'groom' ? 2200 : 2300, cell('building_no', texts.building_no), cell('street_no', texts.street_no)),
      { kind: 'single', delay: 2300, cell: cell('address', texts.address) },
      ...fileRows(source, page.files, 2300),
    ],
  };
}

function witnessPage(kind: 'witness1' | 'witness2', source: ReviewSource): ReviewPage {
  const texts = source.party(kind);
  const first = kind === 'witness1';
  // The second witness's identity rows run in another order than the first's.
  const identity: ReviewRow[] = first
    ? [
        pair(1700, cell('id_type', texts.id_type), cell('id_number', texts.id_number)),
        pair(1800, cell('expiry_date', texts.expiry_date), issueDateCell(texts)),
        pair(1900, cell('nationality', texts.nationality), cell('issue_place', texts.issue_place)),
      ]
    : [
        pair(1700, cell('nationality', texts.nationality), cell('id_type', texts.id_type)),
        pair(1800, cell('id_number', texts.id_number), issueDateCell(texts)),
        pair(1900, cell('expiry_date', texts.expiry_date), cell('issue_place', texts.issue_place)),
      ];
  return {
    tag: first ? 'witness1' : 'witness2',
    icon: 'assets/icons/proof.png',
    title: first ? 'first_witness' : 'second_witness',
    rows: [
      title(800, 'witness_personal_details'),
      pair(900, cell('first_name', texts.first_name), cell('father_name', texts.father_name)),
      pair(1100, cell('grand_father_name', texts.grand_father_name), cell('family_name', texts.family_name)),
      title(1400, 'communication_details'),
      { kind: 'column', delay: 1500, cells: [cell('email', texts.email), cell('phone', texts.phone)], gap: 10 },
      title(1600, 'witness_identity_details'),
      ...identity,
      title(2100, 'witness_address'),
      { kind: 'single', delay: 2200, cell: cell('zone', texts.zone) },
      pair(2300, cell('building_no', texts.building_no), cell('street_no', texts.street_no)),
      { kind: 'single', delay: 2300, cell: cell('address', texts.address) },
      ...fileRows(source, [first ? 'witness-1-attachment' : 'witness-2-attachment'], 2300),
    ],
  };
}

function mandatePage(source: ReviewSource): ReviewPage {
  const mandate = source.mandate;
  return {
    tag: 'mandate_details',
    icon: 'assets/icons/guard.png',
    title: 'mandate_details',
    rows: [
      pair(900, cell('mandate_type', mandate?.type), cell('representative_zerani_id', mandate?.ownerZeranianId)),
      pair(900, cell('mandate_id', mandate?.mandateNo), cell('expiry_date', shownDate(mandate?.dateTo))),
      ...fileRows(source, ['mandate-attachment-1', 'mandate-attachment-2'], 1100),
    ],
  };
}

function authPage(source: ReviewSource): ReviewPage {
  const auth = source.auth;
  return {
    tag: 'auth_details',
    icon: 'assets/icons/guard.png',
    title: 'details_of_auth',
    rows: [
      { kind: 'pair', delay: 900, cells: [cell('id_type', auth?.idType), cell('id_number', auth?.idNumber)], split: 'wide' },
      { kind: 'pair', delay: 900, cells: [cell('expiry_date', shownDate(auth?.expiry)), null], split: 'wide' },
    ],
  };
}

function additionalPage(source: ReviewSource): ReviewPage {
  const groom = source.groomRequirement;
  const bride = source.brideRequirement;
  const medical = (delay: number, id: string | null | undefined, date: string | null | undefined): ReviewRow => ({
    kind: 'column',
    delay,
    cells: [cell('med_cert_id', id), cell('med_cert_year', shownDate(date))],
    gap: 20,
  });
  // The committee block shows only for a groom with a committee approval number, its file included.
  const committeeId = groom?.committeeForeignersId ?? '';
  const committeeDate = groom?.committeeForeignersDate ?? '';
  const committee: ReviewRow[] =
    committeeId.trim() === ''
      ? []
      : [
          title(800, 'foreigner_det'),
          pair(900, cell('mc_id', committeeId), committeeDate.trim() === '' ? null : cell('mc_year', shownDate(committeeDate))),
          ...fileRows(source, ['committee-certificate-attachment'], 1100),
        ];
  const others: ReviewRow[] =
    source.otherFileNames.length === 0
      ? []
      : [
          title(800, 'additional_attaches'),
          ...source.otherFileNames.map((name, index): ReviewRow => ({ kind: 'file', delay: 1000, name, fileKind: 'other-attachment', index })),
        ];
  return {
    tag: 'additional_info',
    icon: 'assets/icons/paper.png',
    title: 'additional_details',
    rows: [
      title(800, 'med_details_groom'),
      medical(900, groom?.medicalCertificateId, groom?.medicalCertificateDate),
      ...fileRows(source, ['husband-certificate-attachment'], 1100),
      title(800, 'med_details_bride'),
      medical(900, bride?.medicalCertificateId, bride?.medicalCertificateDate),
      ...fileRows(source, ['wife-certificate-attachment'], 1100),
      ...committee,
      ...others,
    ],
  };
}

/** The header, rows and tag of one review page. */
export function reviewPage(kind: ReviewKind, source: ReviewSource): ReviewPage {
  switch (kind) {
    case 'groom':
    case 'bride':
    case 'guardian':
      return spousePage(kind, source);
    case 'witness1':
    case 'witness2':
      return witnessPage(kind, source);
    case 'mandate':
      return mandatePage(source);
    case 'auth':
      return authPage(source);
    case 'additional':
      return additionalPage(source);
  }
}

/** The rows of the details page's card of a party: the review page's, but the first witness's begin with the names. */
export function sectionCardRows(kind: ReviewKind, source: ReviewSource): ReviewRow[] {
  const rows = reviewPage(kind, source).rows;
  return kind === 'witness1' ? rows.slice(1) : rows;
}
