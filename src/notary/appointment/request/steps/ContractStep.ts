import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../ui/fields/TextController';
import { IdentityFields, integerOfRow, integerOfText, RepresentativeFields } from '../../../shared/partyFields';
import type { LookupRow } from '../../../shared/replyRecords';
import type { AppointmentDataRecord, AppointmentDeliveryRecord, AppointmentMandateRecord, AppointmentRequest } from '../appointmentRequest';
import { contractTime24, type ContractTimeOption, type OfficiantRecord, type RelationshipRecord } from '../lookupRecords';
import type { StepUploads } from './stepUploads';

/** The applicant files for himself (1) or a representative files for him (2). */
export const ApplicantKind = { self: 1, representative: 2 } as const;

const appointmentServiceId = 1;

/** Page 1: the contract's day, hour, officiant and place, how its documents are received, and who applies. */
export class ContractStep {
  readonly contractDate = new TextController();
  contractTime: ContractTimeOption | null = null;
  officiantLanguage: LookupRow | null = null;
  officiant: OfficiantRecord | null = null;
  readonly contractPlace = new TextController();
  relationship: RelationshipRecord | null = null;
  receiptMethod: LookupRow | null = null;
  isMailDelivery = false;
  readonly recipient = new IdentityFields();
  deliveryZone: LookupRow | null = null;
  readonly deliveryBuilding = new TextController();
  readonly deliveryStreetNum = new TextController();
  readonly deliveryAddressDesc = new TextController();
  readonly deliveryMobileNo = new TextController();
  showCopies = false;
  readonly numberOfReplicas = new TextController();
  applicantType: number = ApplicantKind.self;
  readonly representative = new RepresentativeFields();
  /** No page sets it: the card is asked for later. */
  issuingCardFlag = false;

  constructor(private readonly uploads: StepUploads) {
    makeObservable(this, {
      contractTime: observableRef,
      officiantLanguage: observableRef,
      officiant: observableRef,
      relationship: observableRef,
      receiptMethod: observableRef,
      isMailDelivery: observable,
      deliveryZone: observableRef,
      showCopies: observable,
      applicantType: observable,
      issuingCardFlag: observable,
      clearChoices: action,
      chooseContractTime: action,
      chooseOfficiantLanguage: action,
      chooseOfficiant: action,
      chooseRelationship: action,
      chooseReceiptMethod: action,
      chooseDeliveryZone: action,
      setShowCopies: action,
      chooseApplicantType: action,
    });
  }

  get byRepresentative(): boolean {
    return this.applicantType === ApplicantKind.representative;
  }

  /** An empty copies count and no choice in any of the page's dropdowns. */
  clearChoices(): void {
    this.contractTime = null;
    this.numberOfReplicas.clear();
    this.officiantLanguage = null;
    this.officiant = null;
    this.relationship = null;
    this.receiptMethod = null;
    this.recipient.idType = null;
    this.deliveryZone = null;
    this.representative.clearChoices();
  }

  chooseContractTime(time: ContractTimeOption | null): void {
    this.contractTime = time;
  }

  /** Another officiant language: no officiant is chosen until its officiants are shown. */
  chooseOfficiantLanguage(row: LookupRow | null): void {
    this.officiantLanguage = row;
    this.officiant = null;
  }

  chooseOfficiant(officiant: OfficiantRecord | null): void {
    this.officiant = officiant;
  }

  chooseRelationship(relation: RelationshipRecord | null): void {
    this.relationship = relation;
  }

  /** Delivery by mail asks for the recipient; any other method forgets him. */
  chooseReceiptMethod(row: LookupRow | null): void {
    this.receiptMethod = row;
    this.isMailDelivery = (row?.shortNameEn ?? '').toLowerCase() === 'mail';
    if (!this.isMailDelivery) {
      this.recipient.idType = null;
      this.recipient.zeridNumber.clear();
      this.recipient.idExpiryDate.clear();
    }
  }

  chooseDeliveryZone(row: LookupRow | null): void {
    this.deliveryZone = row;
  }

  setShowCopies(shown: boolean): void {
    this.showCopies = shown;
    this.numberOfReplicas.clear();
  }

  chooseApplicantType(kind: number): void {
    this.applicantType = kind;
  }

  /** A representative's filing needs his mandate and his ID. */
  check(): string | undefined {
    const { uploads } = this;
    return this.byRepresentative && (uploads.missing('mandate-attachment-1') || uploads.missing('mandate-attachment-2')) ? 'upload_chosen_id' : undefined;
  }

  /** The transaction with its mandate, and how the documents are delivered. */
  transactionPart(submittedDate: string, submittedBy: string): Pick<AppointmentRequest, 'transactionData' | 'documentDeliveryData'> {
    const representative = this.representative;
    const mandate: AppointmentMandateRecord = this.byRepresentative
      ? {
          mandateId: integerOfText(representative.mandateId.text),
          mandateType: integerOfRow(representative.mandateType),
          mandateStatus: 1,
          ownerZeranianId: representative.zeridNumber.text,
          dateTo: representative.mandateDateTo.text,
        }
      : { mandateId: null, mandateType: null, mandateStatus: 1, ownerZeranianId: null, dateTo: null };
    const method = integerOfRow(this.receiptMethod);
    const mail = this.isMailDelivery;
    const delivery: AppointmentDeliveryRecord = {
      rcvrStreetNum: mail ? this.deliveryStreetNum.text : null,
      rcvrBuilding: mail ? this.deliveryBuilding.text : null,
      rcvrAddressDesc: mail ? this.deliveryAddressDesc.text : null,
      rcvrMobileNo: mail ? this.deliveryMobileNo.text : null,
      rcvrZone: mail ? integerOfRow(this.deliveryZone) : null,
      deliveryType: method,
      collectionLocation: 2,
      rcvrType: method,
      authIdNumber: mail ? this.recipient.zeridNumber.text : null,
      authIdType: mail ? integerOfRow(this.recipient.idType) : null,
      authIdExpDate: mail ? this.recipient.idExpiryDate.text : null,
    };
    return {
      transactionData: {
        serviceIdRef: appointmentServiceId,
        operationType: 'SUBMIT',
        submittedDate,
        submittedBy,
        trnsSubCode: 0,
        trnsSource: 3,
        submittedAs: this.applicantType,
        mandate,
        numberOfReplicas: integerOfText(this.numberOfReplicas.text),
      },
      documentDeliveryData: delivery,
    };
  }

  /** The contract itself, as the appointment's data carries it. */
  contractPart(): AppointmentDataRecord {
    const time = this.contractTime === null ? undefined : contractTime24(this.contractTime);
    return {
      mrgContractDate: this.contractDate.text,
      mazonLanguage: this.officiantLanguage?.lookupValue ?? null,
      contractTime: time === undefined ? null : `${this.contractDate.text}T${time}`,
      mazonUserName: this.officiant?.userName ?? null,
      contractPlace: this.contractPlace.text,
      hsbWfeRelationship: this.relationship?.relationCode ?? null,
      issuingMarriedCard: this.issuingCardFlag,
    };
  }

  dispose(): void {
    for (const text of [this.contractDate, this.contractPlace, this.deliveryBuilding, this.deliveryStreetNum, this.deliveryAddressDesc, this.deliveryMobileNo, this.numberOfReplicas]) {
      text.dispose();
    }
    this.recipient.dispose();
    this.representative.dispose();
  }
}
