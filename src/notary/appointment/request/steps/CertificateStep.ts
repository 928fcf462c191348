import { action, makeObservable, observable } from 'mobx';
import { TextController } from '../../../../ui/fields/TextController';
import type { ContractRequirementRecord } from '../appointmentRequest';
import { committeeKind } from '../attachmentKinds';
import type { StepUploads } from './stepUploads';

// A marriage of a citizen needs the foreigners committee's approval unless both spouses come from these countries.
const exemptNationalities = new Set([1, 12, 95, 122, 155, 180]);
const homeCountryId = 1;

/** Page 6: the spouses' marriage test certificates and, when needed, the foreigners committee's approval. */
export class CertificateStep {
  readonly groomMedicalId = new TextController();
  readonly groomMedicalDate = new TextController();
  readonly brideMedicalId = new TextController();
  readonly brideMedicalDate = new TextController();
  readonly committeeId = new TextController();
  readonly committeeDate = new TextController();
  needsCommitteeApproval = false;

  constructor(private readonly uploads: StepUploads) {
    makeObservable(this, { needsCommitteeApproval: observable, decideCommittee: action });
  }

  /** Whether the page asks for the committee's approval, by the spouses' nationalities; a dropped ask forgets it. */
  decideCommittee(groomNationality: number | null, brideNationality: number | null): void {
    const citizenMarriage = groomNationality === homeCountryId || brideNationality === homeCountryId;
    const bothExempt =
      groomNationality !== null && brideNationality !== null && exemptNationalities.has(groomNationality) && exemptNationalities.has(brideNationality);
    this.needsCommitteeApproval = citizenMarriage && !bothExempt;
    if (this.needsCommitteeApproval) return;
    this.committeeId.clear();
    this.committeeDate.clear();
    this.uploads.removeAttachment(committeeKind);
  }

  check(): string | undefined {
    return this.uploads.missing('husband-certificate-attachment') || this.uploads.missing('wife-certificate-attachment') ? 'med_cert_attach' : undefined;
  }

  /** The spouses' requirements as the appointment's data carries them. */
  requirementsPart(): { husbandRequirements: ContractRequirementRecord; wifeRequirements: ContractRequirementRecord } {
    return {
      husbandRequirements: {
        cntrRqrmType: 1,
        medicalCertificateId: this.groomMedicalId.text,
        medicalCertificateDate: this.groomMedicalDate.text,
        committeeForeignersId: this.needsCommitteeApproval ? this.committeeId.text : null,
        committeeForeignersDate: this.needsCommitteeApproval ? this.committeeDate.text : null,
      },
      wifeRequirements: {
        cntrRqrmType: 2,
        medicalCertificateId: this.brideMedicalId.text,
        medicalCertificateDate: this.brideMedicalDate.text,
        committeeForeignersId: null,
        committeeForeignersDate: null,
      },
    };
  }

  dispose(): void {
    for (const text of [this.groomMedicalId, this.groomMedicalDate, this.brideMedicalId, this.brideMedicalDate, this.committeeId, this.committeeDate]) text.dispose();
  }
}
