import { action, computed, makeObservable, observable } from 'mobx';

/** The start page's questions of a non-marriage proof; 0 is unanswered. */
export class NonMarriageStartAnswers {
  applicantType = 0;
  previousRequest = 0;
  proofType = 0;
  residency = 0;
  residencyHidden = true;
  /** A male user asks only for the single proof, and is never asked about residency. */
  userIsMale = false;
  readonly missing = { applicantType: false, previousRequest: false, proofType: false, residency: false };

  constructor() {
    makeObservable(this, {
      applicantType: observable,
      previousRequest: observable,
      proofType: observable,
      residency: observable,
      residencyHidden: observable,
      userIsMale: observable,
      missing: observable,
      witnessesShown: computed,
      setUserIsMale: action,
      chooseApplicantType: action,
      choosePreviousRequest: action,
      chooseProofType: action,
      setResidency: action,
      proceedCheck: action,
    });
  }

  setUserIsMale(male: boolean): void {
    this.userIsMale = male;
  }

  chooseApplicantType(value: number): void {
    this.applicantType = value;
  }

  choosePreviousRequest(value: number): void {
    this.previousRequest = value;
  }

  /** A male user's single proof type leaves the residency question alone; the other list resets it. */
  chooseProofType(value: number): void {
    this.proofType = value;
    if (this.userIsMale) return;
    this.residency = 0;
    this.residencyHidden = value === 1;
  }

  setResidency(value: number): void {
    this.residency = value;
  }

  /** No certificate requested before: two witnesses are given. */
  get witnessesShown(): boolean {
    return this.previousRequest === 2;
  }

  /** The proceed check: the first unanswered question turns red and stops; true when the form may open. */
  proceedCheck(): boolean {
    const missing = this.missing;
    missing.applicantType = !this.applicantType;
    if (missing.applicantType) return false;
    missing.previousRequest = this.previousRequest === 0;
    if (missing.previousRequest) return false;
    missing.proofType = this.proofType === 0;
    if (missing.proofType) return false;
    missing.residency = !this.residencyHidden && this.residency === 0;
    return !missing.residency;
  }
}
