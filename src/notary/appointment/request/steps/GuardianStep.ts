import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../ui/fields/TextController';
import { integerOfRow, PersonFields } from '../../../shared/partyFields';
import { LoadStatusKind } from '../../../shared/loadStatus';
import type { LookupRow } from '../../../shared/replyRecords';
import type { AppointmentDataRecord } from '../appointmentRequest';
import { partyRecordOf } from './partyRecord';
import type { StepUploads } from './stepUploads';

/** Page 4: the guardianship, the father's absence with its proof, and the guardian himself. */
export class GuardianStep {
  readonly party = new PersonFields<'guardian'>('guardian', LoadStatusKind.NO_DATA);
  guardianshipType: LookupRow | null = null;
  guardianshipReason: LookupRow | null = null;
  readonly otherReason = new TextController();
  reasonIsOther = false;
  guardianDetailsShown = false;

  constructor(private readonly uploads: StepUploads) {
    makeObservable(this, {
      guardianshipType: observableRef,
      guardianshipReason: observableRef,
      reasonIsOther: observable,
      guardianDetailsShown: observable,
      reasonProofWaived: computed,
      clearChoices: action,
      chooseGuardianshipType: action,
      chooseGuardianshipReason: action,
      chooseGuardianship: action,
    });
  }

  /** Type "1" (the father) needs no proof of why the father is absent; no type chosen asks for none either. */
  get reasonProofWaived(): boolean {
    return (this.guardianshipType?.lookupValue ?? '1') === '1';
  }

  clearChoices(): void {
    this.party.clearChoices();
    this.guardianshipType = null;
    this.guardianshipReason = null;
  }

  /** A new guardianship type starts the guardian over; type "5" keeps his details hidden. */
  chooseGuardianshipType(row: LookupRow | null): void {
    this.guardianshipType = row;
    const guardian = this.party;
    this.otherReason.clear();
    this.guardianDetailsShown = false;
    guardian.detailsShown = false;
    for (const text of [
      guardian.zeridNumber,
      guardian.visaNumber,
      guardian.passportNumber,
      guardian.idIssueDate,
      guardian.idExpiryDate,
      guardian.firstName,
      guardian.secondName,
      guardian.thirdName,
      guardian.lastName,
      guardian.addressDesc,
      guardian.addressStreetNum,
      guardian.addressBuilding,
    ]) {
      text.clear();
    }
    guardian.addressZone = null;
    guardian.idIssuePlace = null;
    guardian.nationality = null;
    if (row !== null && row.lookupValue !== '5') {
      this.guardianDetailsShown = true;
      guardian.detailsShown = true;
    }
  }

  chooseGuardianshipReason(row: LookupRow | null): void {
    this.guardianshipReason = row;
    this.reasonIsOther = (row?.nameEn ?? '').toLowerCase() === 'others';
  }

  /**
   * The guardianship type rule. A son ("6") cannot be the guardian of a bride who was never married: refused,
   * false. Type "1" (the father) needs no reason; type "5" no guardian person; the others keep what was entered.
   */
  chooseGuardianship(row: LookupRow, brideIsSingle: boolean): boolean {
    if (row.lookupValue === '6' && brideIsSingle) return false;
    if (row.lookupValue === '1') {
      this.chooseGuardianshipReason(null);
      this.chooseGuardianshipType(row);
      this.uploads.removeAttachment('guardian-attachment-reason');
    } else if (row.lookupValue === '5') {
      this.chooseGuardianshipReason(null);
      this.chooseGuardianshipType(row);
    } else {
      this.guardianshipType = row;
    }
    return true;
  }

  check(): string | undefined {
    if (this.uploads.missing('guardian-attachment')) return 'upload_chosen_id';
    if (!this.reasonProofWaived && this.uploads.missing('guardian-attachment-reason')) return 'upload_reason';
    return undefined;
  }

  /** The guardian and the guardianship, as the appointment's data carries them. */
  guardianPart(): AppointmentDataRecord {
    return {
      guardian: partyRecordOf(this.party),
      guardianshipType: integerOfRow(this.guardianshipType),
      guardianshipReason: integerOfRow(this.guardianshipReason),
      // The reason the user wrote is sent when "other" is the reason chosen.
      reasonFatherUnavailability: this.reasonIsOther ? this.otherReason.text : '',
    };
  }

  dispose(): void {
    this.otherReason.dispose();
    this.party.dispose();
  }
}
