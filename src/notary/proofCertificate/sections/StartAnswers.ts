import { action, makeObservable, observable } from 'mobx';

/** The applicant files for himself (1) or through a representative (2). */
export const CertificateApplicant = { self: 1, representative: 2 } as const;
/** Where the marriage was concluded. */
export const MarriagePlace = { inside: 1, abroad: 2 } as const;
/** Whether a proof certificate was asked for before. */
export const PreviousCertificate = { yes: 1, no: 2 } as const;

/** The start page's questions: who applies, where the marriage was, whether a proof was asked for before, residency. */
export class StartAnswers {
  applicantType: number | null = CertificateApplicant.self;
  marriagePlace = 0;
  previousCertificateAnswer = 0;
  husbandIsResident = false;
  wifeIsResident = false;
  applicantTypeMissing = false;
  marriagePlaceMissing = false;
  previousCertificateMissing = false;
  residencyMissing = false;

  constructor() {
    makeObservable(this, {
      applicantType: observable,
      marriagePlace: observable,
      previousCertificateAnswer: observable,
      husbandIsResident: observable,
      wifeIsResident: observable,
      applicantTypeMissing: observable,
      marriagePlaceMissing: observable,
      previousCertificateMissing: observable,
      residencyMissing: observable,
      clearApplicantType: action,
      chooseApplicantType: action,
      chooseMarriagePlace: action,
      answerPreviousCertificate: action,
      setResident: action,
      proceed: action,
    });
  }

  clearApplicantType(): void {
    this.applicantType = null;
  }

  chooseApplicantType(value: number): void {
    this.applicantType = value;
  }

  chooseMarriagePlace(place: number): void {
    this.marriagePlace = place;
  }

  answerPreviousCertificate(answer: number): void {
    this.previousCertificateAnswer = answer;
  }

  setResident(slot: 'husband' | 'wife', resident: boolean): void {
    if (slot === 'husband') this.husbandIsResident = resident;
    else this.wifeIsResident = resident;
  }

  /** The start questions' "proceed": the first unanswered question is marked; true when the form may open. */
  proceed(): boolean {
    const missing = (value: number | null) => value === null || value === 0;
    this.applicantTypeMissing = missing(this.applicantType);
    if (this.applicantTypeMissing) return false;
    this.marriagePlaceMissing = missing(this.marriagePlace);
    if (this.marriagePlaceMissing) return false;
    this.previousCertificateMissing = missing(this.previousCertificateAnswer);
    return !this.previousCertificateMissing;
  }
}
