import type { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { integerOfText } from '../shared/partyFields';
import {
  firstTypedIdNumber,
  type CertificatePartyRecord,
  type CertificateRequest,
  userNames,
} from '../shared/certificateRequestBody';
import { certificateWitnessRecord, type CertificatePerson } from '../shared/certificatePartySection';
import { formatTravelling } from '../shared/dates';
import type { UserDetailsRecord } from '../shared/replyRecords';

// How the non-marriage proof request is filled from the form: which field goes into which key, and in which JSON
// kind (the back end tells a witness's Zerid, a number, from a party's, a text).

/** One person of the form as typed or looked up. */
export type FormPerson = CertificatePerson;

/** Everything the request is built from. */
export interface NonMarriageForm {
  /** 1 the beneficiary herself, 2 a representative; null or 0 unanswered. */
  applicantType: number | null;
  /** 3 divorce, 4 widowhood; 0 unanswered. */
  proofType: number;
  /** 1 a certificate was requested before, 2 not (then two witnesses are given). */
  previousRequest: number;
  representativeZerid: string;
  mandate: { type: string | null; number: string; expiryDate: string };
  beneficiary: FormPerson;
  husband: FormPerson;
  certificate: { number: string; date: string };
  witnesses: readonly [FormPerson, FormPerson];
  delivery: { mailbox: string; zone: string | null; building: string; street: string; address: string };
  attachments: readonly AttachmentUploadRecord[];
  userName: string;
  /** The signed-in user, who is the applicant (and, unless male, the wife). */
  user: UserDetailsRecord | undefined;
  language: string;
  now: Date;
}

/** The choices the build cannot do without; the form asks for each of them. */
export type MissingChoice =
  | 'beneficiary.issuePlace'
  | 'beneficiary.birthPlace'
  | 'beneficiary.nationality'
  | 'husband.idType'
  | 'husband.nationality'
  | 'witness1.nationality'
  | 'witness2.nationality'
  | 'proofType'
  | 'applicantType'
  | 'previousRequest';

const serviceId = 5;

const hasHusband = (form: NonMarriageForm) => form.proofType === 3 || form.proofType === 4;
const hasWitnesses = (form: NonMarriageForm) => form.previousRequest === 2;

/** The first choice the build needs and the form lacks; undefined when the request can be built. */
export function missingChoice(form: NonMarriageForm): MissingChoice | undefined {
  if (!form.applicantType) return 'applicantType';
  if (form.previousRequest !== 1 && form.previousRequest !== 2) return 'previousRequest';
  if (!form.proofType) return 'proofType';
  const { beneficiary, husband, witnesses } = form;
  if (beneficiary.issuePlace === null) return 'beneficiary.issuePlace';
  if (beneficiary.birthPlace === null) return 'beneficiary.birthPlace';
  if (beneficiary.nationality === null) return 'beneficiary.nationality';
  if (hasHusband(form)) {
    if (husband.idType === null) return 'husband.idType';
    if (husband.nationality === null) return 'husband.nationality';
  }
  if (hasWitnesses(form)) {
    if (witnesses[0].nationality === null) return 'witness1.nationality';
    if (witnesses[1].nationality === null) return 'witness2.nationality';
  }
  return undefined;
}

/** The four name fields go into both the Arabic and the English key. */
function names(person: FormPerson): CertificatePartyRecord {
  return {
    firstNameAr: person.firstName,
    firstNameEn: person.firstName,
    secondNameAr: person.secondName,
    secondNameEn: person.secondName,
    thirdNameAr: person.thirdName,
    thirdNameEn: person.thirdName,
    lastNameAr: person.lastName,
    lastNameEn: person.lastName,
  };
}

const textOf = (value: string | number | null | undefined): string | null => (value === null || value === undefined ? null : String(value));

function beneficiaryOf(form: NonMarriageForm): CertificatePartyRecord {
  const person = form.beneficiary;
  const user = form.user;
  return {
    ...names(person),
    idType: integerOfText(person.idType) ?? 1,
    // A visa or passport holder is known by that number; the Zerid key keeps the Zerid field.
    idNumber: firstTypedIdNumber(person.zerid, person.visa, person.passport),
    zeridNumber: person.zerid,
    visaNumber: person.visa,
    passportNumber: person.passport,
    idIssueDate: person.issueDate,
    idIssuePlace: person.issuePlace,
    idExpiryDate: person.expiryDate,
    nationality: person.nationality,
    religion: user?.prsReligion ?? null,
    mobileNumber: person.phone,
    addressBuilding: user?.addressBuilding ?? '',
    addressStreetNum: user?.addressStreetNum ?? '',
    addressDesc: user?.addressDesc ?? '',
    birthDate: person.birthDate,
    birthPlace: person.birthPlace,
    gender: user?.gender ?? null,
    emailAddress: person.email,
    prsReligion: user?.prsReligion ?? '',
  };
}

/** The signed-in user as the applicant (and the wife); values the stored record lacks go as null. */
function userParty(user: UserDetailsRecord | undefined, birthPlaceAsText: boolean): CertificatePartyRecord {
  if (!user) return {};
  return {
    ...userNames(user),
    zeridNumber: textOf(user.zeridNumber),
    idNumber: textOf(user.zeridNumber),
    idType: user.idType,
    visaNumber: textOf(user.visaNumber),
    passportNumber: textOf(user.passportNumber),
    idExpiryDate: textOf(user.idExpiryDate),
    idIssueDate: textOf(user.idIssueDate),
    idIssuePlace: user.idIssuePlace,
    mobileNumber: user.mobileNumber,
    emailAddress: user.emailAddress,
    birthDate: user.birthDate,
    birthPlace: birthPlaceAsText ? textOf(user.birthPlace) : user.birthPlace,
    nationality: user.nationality,
  };
}

function wifeOf(user: UserDetailsRecord | undefined): CertificatePartyRecord | null {
  if (!user || user.gender === 1) return null;
  const idNumber = user.idType === 1 ? user.zeridNumber : user.idType === 2 ? user.visaNumber : user.passportNumber;
  return { ...userParty(user, true), idType: textOf(user.idType), idNumber: textOf(idNumber) };
}

function husbandOf(person: FormPerson): CertificatePartyRecord {
  return {
    ...names(person),
    zeridNumber: person.zerid,
    idNumber: firstTypedIdNumber(person.zerid, person.visa, person.passport),
    idType: person.idType,
    visaNumber: person.visa,
    passportNumber: person.passport,
    idExpiryDate: person.expiryDate,
    idIssueDate: person.issueDate,
    mobileNumber: person.phone,
    emailAddress: person.email,
    birthDate: person.birthDate,
    idIssuePlace: person.issuePlace,
    birthPlace: textOf(person.birthPlace),
    nationality: person.nationality,
  };
}

/** The request of the form; undefined while a choice it needs is missing (`missingChoice` names it). */
export function buildNonMarriageRequest(form: NonMarriageForm): CertificateRequest | undefined {
  if (missingChoice(form) !== undefined) return undefined;
  const now = formatTravelling(form.now);
  return {
    transactionData: {
      trnsId: null,
      serviceIdRef: serviceId,
      operationType: 'SUBMIT',
      submittedDate: now,
      submittedBy: form.userName,
      trnsSubCode: 1,
      trnsSource: 3,
      submittedAs: textOf(form.applicantType || null),
      submtrMandateIdRef: {
        mandateType: form.mandate.type,
        mandateStatus: '1',
        ownerZeranianId: form.representativeZerid,
        dateTo: form.mandate.expiryDate,
        mandateNo: form.mandate.number,
      },
    },
    documentDeliveryData: {
      rcvrPoBoxNum: form.delivery.mailbox,
      rcvrStreetNum: form.delivery.street,
      rcvrBuilding: form.delivery.building,
      rcvrAddressDesc: form.delivery.address,
      rcvrType: '',
      deliveryType: '2',
      authIdNumber: '',
      authIdType: '',
      authIdExpDate: '',
      collectionLocation: 2,
      rcvrZone: form.delivery.zone,
    },
    mrgCertifReqData: {
      requestSubType: form.previousRequest === 2 ? '1' : '2',
      crtNumber: form.proofType === 3 ? form.certificate.number : null,
      crtDate: form.certificate.date,
      beneficiaryPrsIdRef: beneficiaryOf(form),
      applicantPrsIdRef: userParty(form.user, false),
      mrgCertificate: {
        maritalStatusType: form.proofType,
        crtHsbPrsIdRef: hasHusband(form) ? husbandOf(form.husband) : null,
        crtWifPrsIdRef: wifeOf(form.user),
        crtIsInsideCountry: 0,
        crtIssuedPreviously: form.previousRequest === 1 ? 1 : 0,
        wantIssueCard: 0,
      },
    },
    mrgWitnessesData: hasWitnesses(form) ? [certificateWitnessRecord(form.witnesses[0], 1, serviceId), certificateWitnessRecord(form.witnesses[1], 2, serviceId)] : null,
    transAttachmentsData: form.attachments.length > 0 ? form.attachments : null,
    generalConfigData: { language: form.language, createdBy: form.userName, createdDate: now },
  };
}
