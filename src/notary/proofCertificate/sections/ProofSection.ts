import { action, makeObservable, observableRef } from 'mobx';
import { TextController } from '../../../ui/fields/TextController';
import type { LookupRow } from '../../shared/replyRecords';
import type { CertificateAttachmentKind } from '../certificateAttachmentKinds';
import type { CertificateContractRecord } from '../contractRegister';

/**
 * What the marriage is proven by: an earlier proof's number and year, or the certificate kind with either the
 * registered contract picked from the applicant's contracts or a judicial report.
 */
export class ProofSection {
  certificateType: LookupRow | null = null;
  personContracts: CertificateContractRecord[] = [];
  selectedContract: CertificateContractRecord | null = null;
  readonly contractDate = new TextController();
  readonly proofNumber = new TextController();
  readonly proofYear = new TextController();
  readonly judicialReportNumber = new TextController();
  readonly judicialReportDate = new TextController();

  constructor(private readonly removeAttachment: (tag: CertificateAttachmentKind) => void) {
    makeObservable(this, {
      certificateType: observableRef,
      personContracts: observableRef,
      selectedContract: observableRef,
      clearChoices: action,
      keepContracts: action,
      chooseCertificateType: action,
      pickContract: action,
      forgetKindAndContract: action,
    });
  }

  clearChoices(): void {
    this.certificateType = null;
    this.selectedContract = null;
  }

  keepContracts(contracts: CertificateContractRecord[]): void {
    this.personContracts = contracts;
  }

  /** Another certificate kind: the contract kind forgets the judicial report, any other kind the contract. */
  chooseCertificateType(row: LookupRow | null): void {
    this.certificateType = row;
    if (row?.lookupValue === '1') this.forgetJudicialReport();
    else this.forgetContract();
  }

  /** A contract picked from the list, with the date it shows. */
  pickContract(contract: CertificateContractRecord, date: string): void {
    this.selectedContract = contract;
    this.contractDate.text = date;
  }

  /** An earlier proof replaces the certificate kind, the contract and the judicial report with their files. */
  forgetKindAndContract(): void {
    this.certificateType = null;
    this.forgetJudicialReport();
    this.forgetContract();
  }

  private forgetJudicialReport(): void {
    this.judicialReportDate.clear();
    this.judicialReportNumber.clear();
    this.removeAttachment('judicial-report-attachment');
  }

  private forgetContract(): void {
    this.contractDate.clear();
    this.selectedContract = null;
    this.removeAttachment('contrat-no-attachment');
  }

  dispose(): void {
    for (const text of [this.contractDate, this.proofNumber, this.proofYear, this.judicialReportNumber, this.judicialReportDate]) text.dispose();
  }
}
