import {
  CancelTravelBanRequest,
  CaseServiceRequest,
  LinkLawyerToCaseRequest,
  type CaseParty,
} from '../../api/bodies/CaseServiceRequest';

// The request records the law-office forms fill. Each is the posted body's record plus what only the form reads:
// the typed identity of the applicant and of the second person, and the document kinds the attachment step asks
// for. The body writers never see these fields.

/** One document kind: its Arabic and its English name. */
export interface BilingualLabel {
  arabic: string;
  english: string;
}

/** The fields the form keeps beside the body. */
export interface FormFields {
  /** The applicant's typed identity number (the stored user name for "Himself"). */
  onBehalfIdNumber: string | null;
  /** The chosen identity document's name ("Zeranian ID" for "Himself"). */
  onBehalfIdType: string | null;
  lawyerIdNumber: string | null;
  lawyerIdType: string | null;
  /** The row id of the second person the picker found; never the applicant's. */
  lawyerContactId: string | null;
  requiredDocumentKinds: BilingualLabel[];
  /** The case parties picked on the case step; the link-lawyer body sends them as its applicants. */
  pickedParties: CaseParty[];
}

// The mixin constructor must take any arguments, as TypeScript requires of a mixin base.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequestClass = new (...args: any[]) => CaseServiceRequest;

function withFormFields<B extends RequestClass>(Base: B) {
  return class extends Base implements FormFields {
    onBehalfIdNumber: string | null = null;
    onBehalfIdType: string | null = null;
    lawyerIdNumber: string | null = null;
    lawyerIdType: string | null = null;
    lawyerContactId: string | null = null;
    requiredDocumentKinds: BilingualLabel[] = [];

    get pickedParties(): CaseParty[] {
      return this.applicants;
    }

    set pickedParties(parties: CaseParty[]) {
      this.applicants = parties;
    }
  };
}

/** The renewal-from-cancellation and reopen-case records, and the fifth form's. */
export class CaseServiceForm extends withFormFields(CaseServiceRequest) {}

/** The link-lawyer-to-case record. */
export class LinkLawyerToCaseForm extends withFormFields(LinkLawyerToCaseRequest) {}

/** The cancel-travel-ban record. */
export class CancelTravelBanForm extends withFormFields(CancelTravelBanRequest) {}

/** Any law-office form's record. */
export type FormRecord = CaseServiceForm | LinkLawyerToCaseForm | CancelTravelBanForm;

/** A text counts as filled when it is neither missing, nor empty, nor a single blank. */
export function isFilled(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text !== '' && text !== ' ';
}
