import { ContactRecord } from '../../api/records/partyRecords';
import { isFilled, type BilingualLabel, type FormRecord } from './formRecords';

// What each law-office form is made of and what each of its steps asks before the user may go on. The checks
// are pure: the form hands them the record and what its controller knows.

/** The request-type code with which every law-office form loads its attachment types. */
export const lawOfficeServiceCode = '24_LLC_RQ';

export const documentKinds = {
  authorization: { arabic: 'التوكيل', english: 'Authorization' },
  commercialRegistration: { arabic: 'سجل تجاري', english: 'Commercial Registration' },
  zeranianId: { arabic: 'بطاقة شخصية', english: 'Zeranian ID' },
  zerid: { arabic: 'الهوية', english: 'Zerid' },
} as const satisfies Record<string, BilingualLabel>;

export type FormKind = 'cancelTravelBan' | 'linkLawyer' | 'renewal' | 'reopen' | 'fifth';

/** The English and Arabic names of a request type. */
export interface RequestTypeNames {
  english: string;
  arabic: string;
}

export interface FormMember {
  kind: FormKind;
  stepCount: number;
  /** Sent as the request type; the fifth form sends nothing. */
  names: RequestTypeNames | null;
  requiredAtStart: readonly BilingualLabel[];
  /** Of these, at least one must be attached. */
  alternatives: readonly BilingualLabel[];
  /** The code the attachment list loads its types with. */
  serviceCode: string;
}

type MemberDocuments = Pick<FormMember, 'requiredAtStart' | 'alternatives' | 'serviceCode'>;

/** The forms filed for a party: the authorisation and either of the applicant's own papers. */
const partyDocuments: MemberDocuments = {
  requiredAtStart: [documentKinds.authorization],
  alternatives: [documentKinds.commercialRegistration, documentKinds.zeranianId],
  serviceCode: lawOfficeServiceCode,
};

/** The forms about a case's course: the authorisation and the ID card. */
const caseCourseDocuments: MemberDocuments = {
  requiredAtStart: [documentKinds.authorization, documentKinds.zeranianId],
  alternatives: [],
  serviceCode: lawOfficeServiceCode,
};

export const formMembers: Record<FormKind, FormMember> = {
  cancelTravelBan: {
    kind: 'cancelTravelBan',
    stepCount: 6,
    names: { english: 'Cancel Travel Ban Request', arabic: 'طلب الغاء قرار منع من السفر' },
    ...partyDocuments,
  },
  linkLawyer: {
    kind: 'linkLawyer',
    stepCount: 4,
    names: { english: 'Link Lawyer with Case', arabic: 'طلب ربط دعوى بالمحامي' },
    ...partyDocuments,
  },
  renewal: {
    kind: 'renewal',
    stepCount: 5,
    names: { english: 'Renewal from Cancellation', arabic: 'تجديد دعوى من الشطب' },
    ...caseCourseDocuments,
  },
  reopen: {
    kind: 'reopen',
    stepCount: 5,
    names: { english: 'Reopen a Case Request', arabic: 'طلب فتح باب مرافعة' },
    ...caseCourseDocuments,
  },
  fifth: {
    kind: 'fifth',
    stepCount: 5,
    names: null,
    requiredAtStart: [documentKinds.authorization, documentKinds.zerid],
    alternatives: [],
    serviceCode: '',
  },
};

/** The step that shows the attachment list in each form. */
export const attachmentStep: Record<FormKind, number> = {
  cancelTravelBan: 4,
  linkLawyer: 3,
  renewal: 4,
  reopen: 4,
  fifth: 4,
};

const himself = 'Himself';

/** What a document check needs of one picked attachment. */
export interface AttachedDocument {
  /** The chosen type's English name. */
  typeName: string;
}

/**
 * The names, in the display language, of the documents still missing. Kinds are matched by their English name,
 * so switching the language never changes the answer; alternatives that are all missing count as one entry,
 * their names joined by "/".
 */
export function missingDocuments(
  required: readonly BilingualLabel[],
  alternatives: readonly BilingualLabel[],
  attached: readonly AttachedDocument[],
  english: boolean,
): string[] {
  const has = (kind: BilingualLabel) => attached.some((attachment) => attachment.typeName === kind.english);
  const shown = (kind: BilingualLabel) => (english ? kind.english : kind.arabic);
  const missing = required.filter((kind) => !has(kind)).map(shown);
  if (alternatives.length > 0 && !alternatives.some(has)) missing.push(alternatives.map(shown).join('/'));
  return missing;
}

/** The missing-documents dialog's message: the heading, a blank, then each name in brackets. */
export function missingDocumentsMessage(heading: string, missing: readonly string[]): string {
  return `${heading} ${missing.map((name) => `(${name}) `).join('')}`;
}

/** The cancel-travel-ban form asks for no authorisation while the applicant files for themself. */
export function travelBanRequiredDocuments(record: FormRecord): BilingualLabel[] {
  return record.relationshipKind === himself ? [] : [documentKinds.authorization];
}

/** Renewal and reopen: after the applicant step the ID card alone for "Himself", else with the authorisation. */
export function applicantStepDocuments(record: FormRecord): BilingualLabel[] {
  return record.relationship === himself
    ? [documentKinds.zeranianId]
    : [documentKinds.authorization, documentKinds.zeranianId];
}

/** What a step check may ask of the form beyond its record. */
export interface StepContext {
  /** The back end answered that the chosen case may be renewed. */
  renewalConfirmed: boolean;
  /** The attachment step's document check found nothing missing. */
  documentsComplete: boolean;
}

function lawyerIsApplicant(record: FormRecord): boolean {
  return record.onBehalfParties.some((party) => party instanceof ContactRecord && party.rowId === record.lawyerContactId);
}

const describedOrCommented = (record: FormRecord) =>
  (record.requestDescription !== null && record.requestDescription !== '') ||
  (record.comments !== null && record.comments !== '');

/** Whether the user may leave this step of this form. */
export function stepPasses(kind: FormKind, step: number, record: FormRecord, context: StepContext): boolean {
  switch (kind) {
    case 'cancelTravelBan':
      switch (step) {
        case 1:
          return (
            record.onBehalfId !== null &&
            record.relationship !== null &&
            (!record.forOtherParty || (isFilled(record.lawyerContactId) && !lawyerIsApplicant(record))) &&
            (record.onBehalfKind !== 'Org' || record.forOtherParty)
          );
        case 2:
          return isFilled(record.requestDescription);
        case 3:
          return 'bannedParties' in record && record.bannedParties.length > 0 && isFilled(record.decisionNo);
        case 4:
          return context.documentsComplete;
        default:
          return true;
      }
    case 'linkLawyer':
      switch (step) {
        case 1:
          return (
            record.selectedCase !== null &&
            record.pickedParties.length > 0 &&
            record.pickedParties.every((party) => party.attorneyNumber !== null && party.attorneyNumber !== '')
          );
        case 3:
          return context.documentsComplete;
        default:
          return true;
      }
    case 'renewal':
    case 'reopen':
      switch (step) {
        case 1:
          return (
            record.relationship === himself ||
            (record.onBehalfId !== null && record.relationship !== null && isFilled(record.attorneyNumber))
          );
        case 2:
          return record.selectedCase !== null && (kind === 'reopen' || context.renewalConfirmed);
        case 3:
          return describedOrCommented(record);
        case 4:
          return context.documentsComplete;
        default:
          return true;
      }
    case 'fifth':
      return true;
  }
}
