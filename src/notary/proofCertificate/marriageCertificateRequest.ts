import type { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { userNames, type CertificatePartyRecord, type CertificateRequest } from '../shared/certificateRequestBody';
import { formatTravelling } from '../shared/dates';
import type { UserDetailsRecord } from '../shared/replyRecords';
import type { CertificateAttachmentKind } from './certificateAttachmentKinds';
import type { ProofSection } from './sections/ProofSection';
import type { StartAnswers } from './sections/StartAnswers';
import type { MarriageCertificateRequestController } from './MarriageCertificateRequestController';

// The marriage proof certificate's body, from the start answers and the form. The signed-in user is both the
// beneficiary and the applicant; the spouses and the witnesses are as typed or as the register filled them.

const serviceId = 4;

type Request = Pick<
  MarriageCertificateRequestController,
  | 'answers'
  | 'proof'
  | 'representative'
  | 'husband'
  | 'wife'
  | 'firstWitness'
  | 'secondWitness'
  | 'delivery'
  | 'deliveryTypeSelection'
  | 'receiverAuthIdNumber'
  | 'receiverAuthIdExpiry'
  | 'wantsMarriageCard'
  | 'signedInUser'
>;

export interface RequestContext {
  /** The files to send: those of the sections the answers show. */
  attachments: readonly AttachmentUploadRecord[];
  userName: string;
  language: string;
  now: () => Date;
}

/** Whether the two witnesses are asked for: a marriage abroad with no proof asked for before. */
export function witnessesAsked(request: Pick<Answers, 'marriagePlace' | 'previousCertificateAnswer'>): boolean {
  return request.marriagePlace === 2 && request.previousCertificateAnswer === 2;
}

/** The sections of the form the start answers (and the certificate kind chosen) show. */
export interface ShownSections {
  representative: boolean;
  /** The earlier proof: its number, its date and its copy. */
  proof: boolean;
  /** The certificate kind picker. */
  certificateKind: boolean;
  /** The registered contract of the contract kind: its number, its date and its copy. */
  register: boolean;
  judicialReport: boolean;
  externalContract: boolean;
  witnesses: boolean;
}

/** The answers that decide which sections the form shows. */
export type Answers = Pick<StartAnswers, 'applicantType' | 'marriagePlace' | 'previousCertificateAnswer'> & Pick<ProofSection, 'certificateType'>;

export function answersOf(request: Pick<Request, 'answers' | 'proof'>): Answers {
  const { applicantType, marriagePlace, previousCertificateAnswer } = request.answers;
  return { applicantType, marriagePlace, previousCertificateAnswer, certificateType: request.proof.certificateType };
}

export function shownSections(request: Answers): ShownSections {
  const proof = request.previousCertificateAnswer === 1;
  const certificateKind = !proof && request.marriagePlace === 1;
  const kind = certificateKind ? request.certificateType?.lookupValue : undefined;
  return {
    representative: request.applicantType === 2,
    proof,
    certificateKind,
    register: kind === '1',
    judicialReport: kind !== undefined && kind !== '1',
    externalContract: request.marriagePlace === 2,
    witnesses: witnessesAsked(request),
  };
}

/** The tags of the upload boxes the answers show; a file picked in a section hidden since stays home. */
export function visibleAttachmentTags(request: Answers): Set<CertificateAttachmentKind> {
  const shown = shownSections(request);
  const tags = new Set<CertificateAttachmentKind>();
  if (shown.representative) tags.add('mandate-attachment-1').add('mandate-attachment-2');
  if (shown.proof) tags.add('proof-id-attachment');
  if (shown.register) tags.add('contrat-no-attachment');
  if (shown.judicialReport) tags.add('judicial-report-attachment');
  if (shown.externalContract) tags.add('external-mrg-proof-attachment');
  if (shown.witnesses) tags.add('witness-1-attachment').add('witness-2-attachment');
  return tags;
}

/** The signed-in user as the request's beneficiary and applicant. */
export function applicantRecord(user: UserDetailsRecord | undefined): CertificatePartyRecord {
  if (!user) return {};
  return {
    ...userNames(user),
    idType: user.idType,
    idNumber: user.idNumber,
    zeridNumber: user.zeridNumber === null ? null : String(user.zeridNumber),
    visaNumber: user.visaNumber ?? '',
    passportNumber: user.passportNumber ?? '',
    idIssueDate: user.idIssueDate,
    idIssuePlace: user.idIssuePlace,
    idExpiryDate: user.idExpiryDate,
    nationality: user.nationality,
    religion: user.prsReligion ?? '',
    currentMaritalStatus: '',
    mobileNumber: user.mobileNumber,
    governorate: '',
    GovernorateId: '',
    addressZone: user.addressZone === null ? '' : String(user.addressZone),
    addressBuilding: user.addressBuilding,
    addressStreetNum: user.addressStreetNum,
    addressDesc: user.addressDesc,
    birthDate: user.birthDate,
    gender: user.gender,
    emailAddress: user.emailAddress,
    childCount: user.childCount,
    wifeCount: user.wifeCount,
  };
}

/**
 * The request as the back end takes it. What a hidden section holds stays in the form, in case the answers bring
 * it back, but is sent as if never typed: the answers, not what was typed on an earlier road, say what goes.
 */
export function buildMarriageCertificateRequest(request: Request, context: RequestContext): CertificateRequest {
  const submittedDate = formatTravelling(context.now());
  const shown = shownSections(answersOf(request));
  const { answers, proof } = request;
  const representative = request.representative;
  const mandate = shown.representative;
  const delivery = request.deliveryTypeSelection?.lookupValue;
  const address = request.delivery.values();
  const applicant = applicantRecord(request.signedInUser);
  const textOf = (show: boolean, text: { text: string }) => (show ? text.text : '');
  return {
    transactionData: {
      serviceIdRef: serviceId,
      operationType: 'SUBMIT',
      submittedDate,
      submittedBy: context.userName,
      trnsSubCode: 0,
      trnsSource: 3,
      submittedAs: answers.applicantType === null ? null : String(answers.applicantType),
      submtrMandateIdRef: {
        mandateType: mandate ? (representative.mandateType?.lookupValue ?? null) : null,
        mandateStatus: '1',
        ownerZeranianId: textOf(mandate, representative.zeridNumber),
        dateTo: textOf(mandate, representative.mandateDateTo),
        mandateNo: textOf(mandate, representative.mandateId),
      },
    },
    documentDeliveryData: {
      rcvrPoBoxNum: address.mailbox,
      rcvrStreetNum: address.street,
      rcvrBuilding: address.building,
      rcvrAddressDesc: address.address,
      rcvrType: delivery ?? '',
      deliveryType: delivery ?? '2',
      authIdNumber: request.receiverAuthIdNumber.text,
      authIdType: delivery ?? '',
      authIdExpDate: request.receiverAuthIdExpiry.text,
      collectionLocation: 2,
      rcvrZone: address.zone,
    },
    mrgCertifReqData: {
      requestSubType: shown.witnesses ? '1' : '2',
      beneficiaryPrsIdRef: applicant,
      applicantPrsIdRef: applicant,
      mrgCertificate: {
        crtHsbPrsIdRef: request.husband.record(),
        crtWifPrsIdRef: request.wife.record(),
        crtIsInsideCountry: answers.marriagePlace === 1 ? 1 : 0,
        crtIssuedPreviously: answers.previousCertificateAnswer === 1 ? 1 : 0,
        crtMrgProofNumber: textOf(shown.proof, proof.proofNumber),
        crtMrgAccordingTo: shown.certificateKind ? (proof.certificateType?.lookupValue ?? null) : null,
        crtMrgContractNumber: shown.register ? (proof.selectedContract?.mrgContractNumber ?? '') : '',
        crtMrgContractDate: textOf(shown.register, proof.contractDate),
        wantIssueCard: request.wantsMarriageCard ? 1 : 0,
      },
    },
    mrgWitnessesData: shown.witnesses ? [request.firstWitness.witnessRecord(1, serviceId), request.secondWitness.witnessRecord(2, serviceId)] : null,
    transAttachmentsData: context.attachments.length > 0 ? [...context.attachments] : null,
    generalConfigData: { language: context.language, createdBy: context.userName, createdDate: formatTravelling(context.now()) },
  };
}
