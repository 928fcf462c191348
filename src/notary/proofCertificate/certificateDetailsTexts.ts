import { shownDateOrDash } from '../shared/dates';
import {
  storedAttachmentOfKind,
  type ReplyMarriageCertificateRecord,
  type ReplyWitnessPersonRecord,
  type ReplyWitnessRecord,
  type StoredAttachmentRecord,
} from '../shared/certificateData';
import { lookupName } from '../shared/listReplies';
import type { CountryRow, LookupRow } from '../shared/replyRecords';
import {
  certificateAttachmentKinds,
  certificateAttachmentTags,
  type CertificateAttachmentHolder,
  type CertificateAttachmentKind,
  type CertificateAttachmentPanel,
} from './certificateAttachmentKinds';

// What the marriage certificate details page derives from the stored request: the certificate's kind, the yes/no
// answers, the names of coded values and the witness panels. Pure, so the rules are tested without a page.

/** What the certificate rests on: 1 a registered contract, 2 an earlier proof, 3 a judicial report, 0 none known. */
export type CertificateKind = 0 | 1 | 2 | 3;

type StoredFiles = readonly StoredAttachmentRecord[] | null | undefined;

export function certificateKindOf(marriage: ReplyMarriageCertificateRecord | null | undefined, files: StoredFiles): CertificateKind {
  if ((marriage?.crtMrgContractNumber ?? 0) > 0) return 1;
  if ((marriage?.crtMrgProofNumber ?? 0) > 0) return 2;
  // A judicial report's number and date do not travel with the request: its stored copy is what tells it apart.
  if (storedAttachmentOfKind(files ?? null, 'judicial-report-attachment')) return 3;
  return 0;
}

/** The translation key of a stored yes/no code: 0 is no, any other value yes, nothing stays unanswered. */
export function yesNoKey(code: number | null | undefined): 'yes' | 'no' | undefined {
  if (code === null || code === undefined) return undefined;
  return code === 0 ? 'no' : 'yes';
}

/** Where the marriage took place, by "crtIsInsideCountry". */
export function residencyKey(code: number | null | undefined): 'resident_inside' | 'resident_outside' | undefined {
  if (code === null || code === undefined) return undefined;
  return code === 0 ? 'resident_outside' : 'resident_inside';
}

/** The nationality text of a country id in the page's language; "" when no country has it. */
export function countryName(countries: readonly CountryRow[], id: number | null | undefined, english: boolean): string {
  if (id === null || id === undefined) return '';
  const country = countries.findLast((row) => row.countryId === id);
  return (country && (english ? country.nationalityEn : country.nationalityAr)) ?? '';
}

/** The panels that show what the certificate rests on. */
export type CertificateBasisPanel = 'proof' | 'certificate';

/**
 * The basis panels a request shows, in page order (the form's order: the proof, then the contract's copy). A
 * panel shows for its kind of request, and for any stored copy it holds: a marriage abroad shows its contract's
 * copy, also beside an earlier proof.
 */
export function basisPanelsOf(kind: CertificateKind, files: StoredFiles): CertificateBasisPanel[] {
  const held = new Set((files ?? []).map((file) => panelOfTag(file.fileDescription)));
  const panels: CertificateBasisPanel[] = [];
  if (kind === 2 || kind === 3 || held.has('proof')) panels.push('proof');
  if (kind === 1 || held.has('certificate')) panels.push('certificate');
  return panels;
}

/** The panel a stored file of this tag shows in; undefined for a tag the form never files under. */
function panelOfTag(tag: string | null): CertificateAttachmentPanel | undefined {
  if (tag === null || !Object.prototype.hasOwnProperty.call(certificateAttachmentKinds, tag)) return undefined;
  return certificateAttachmentKinds[tag as CertificateAttachmentKind].panel;
}

/** Every tag the form files under, with the holder its stored file's name goes into. */
export const certificateAttachmentHolders = Object.fromEntries(
  certificateAttachmentTags.map((tag) => [tag, certificateAttachmentKinds[tag].holder]),
) as Readonly<Record<CertificateAttachmentKind, CertificateAttachmentHolder>>;

export type { CertificateAttachmentHolder, CertificateAttachmentKind };

/** One witness panel as the page shows it. */
export interface WitnessView {
  firstName: string;
  secondName: string;
  thirdName: string;
  lastName: string;
  idNumber: string;
  /** "MMM dd, yyyy", or "-" when the witness has none. */
  issueDate: string;
  expiryDate: string;
  email: string;
  mobile: string;
  idTypeText: string;
  nationalityText: string;
  issuePlaceText: string;
  /** The stored identity copy's kind; only the first two witnesses have one. */
  attachmentKind: CertificateAttachmentKind | undefined;
}

const witnessFileKinds: readonly CertificateAttachmentKind[] = ['witness-1-attachment', 'witness-2-attachment'];

/** The panels of the witnesses the request holds, in reply order; an entry without a person shows empty values. */
export function witnessViews(
  witnesses: readonly ReplyWitnessRecord[] | null | undefined,
  lists: { idTypes: readonly LookupRow[]; countries: readonly CountryRow[] },
  english: boolean,
): WitnessView[] {
  return (witnesses ?? []).map((witness, index) => {
    const person: Partial<ReplyWitnessPersonRecord> = witness.wtnPrsIdRef ?? {};
    const name = (en: string | null | undefined, ar: string | null | undefined) => (english ? en : ar) ?? '';
    return {
      firstName: name(person.firstNameEn, person.firstNameAr),
      secondName: name(person.secondNameEn, person.secondNameAr),
      thirdName: name(person.thirdNameEn, person.thirdNameAr),
      lastName: name(person.lastNameEn, person.lastNameAr),
      idNumber: person.idNumber ?? '',
      issueDate: shownDateOrDash(person.idIssueDate),
      expiryDate: shownDateOrDash(person.idExpiryDate),
      email: person.emailAddress ?? '',
      mobile: person.mobileNumber ?? '',
      idTypeText: lookupName(lists.idTypes, person.idType, english),
      nationalityText: countryName(lists.countries, person.nationality, english),
      issuePlaceText: countryName(lists.countries, person.idIssuePlace, english),
      attachmentKind: witnessFileKinds[index],
    };
  });
}
