import { shownDateOrDash } from '../shared/dates';
import type { ReplyMarriageCertificateRecord, ReplyWitnessPersonRecord, ReplyWitnessRecord } from '../shared/certificateData';
import { lookupName } from '../shared/listReplies';
import type { CountryRow, LookupRow } from '../shared/replyRecords';
import type { CertificateAttachmentKind as FiledKind } from './certificateAttachmentKinds';

// What the marriage certificate details page derives from the stored request: the certificate's kind, the yes/no
// answers, the names of coded values and the witness panels. Pure, so the rules are tested without a page.

/** What the certificate rests on: 1 a registered contract, 2 another proof, 0 neither is known. */
export type CertificateKind = 0 | 1 | 2;

export function certificateKindOf(marriage: ReplyMarriageCertificateRecord | null | undefined): CertificateKind {
  if ((marriage?.crtMrgContractNumber ?? 0) > 0) return 1;
  if ((marriage?.crtMrgProofNumber ?? 0) > 0) return 2;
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

/** The stored attachment kinds the page opens, and the holder each file name goes into; the tags are the form's. */
export const certificateAttachmentHolders = {
  // The form sends the contract's copy under this spelling.
  'contrat-no-attachment': 'contract',
  'proof-id-attachment': 'proof',
  'witness-1-attachment': 'firstWitness',
  'witness-2-attachment': 'secondWitness',
  'mandate-attachment-1': 'firstMandate',
  'mandate-attachment-2': 'secondMandate',
} as const satisfies Partial<Record<FiledKind, string>>;

export type CertificateAttachmentKind = keyof typeof certificateAttachmentHolders;
export type CertificateAttachmentHolder = (typeof certificateAttachmentHolders)[CertificateAttachmentKind];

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
