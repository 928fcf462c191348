/*
 * Holds the identity fields of both witnesses and turns them into the records the request carries.
 * The field sets live as long as the step, so clearing and disposing cover both, while check()
 * asks only the shared uploads and does not look at the typed fields.
 */
import { LoadStatusKind } from '../../../shared/loadStatus';
import { PersonFields } from '../../../shared/partyFields';
import type { WitnessRecord } from '../../../shared/requestParts';
import { partyRecordOf } from './partyRecord';
import type { StepUploads } from './stepUploads';

const appointmentServiceId = 1;

/** Page 5: the two witnesses; their panels show at once, without waiting for a lookup. */
export class WitnessStep {
  /**
   * The slot name is more than a label: partyRecordOf compares it with 'witness1' and 'witness2'
   * to send null for birth date and religion.
   */
  readonly witness1 = new PersonFields<'witness1'>('witness1', LoadStatusKind.FETCH);
  readonly witness2 = new PersonFields<'witness2'>('witness2', LoadStatusKind.FETCH);

  constructor(private readonly uploads: StepUploads) {}

  clearChoices(): void {
    this.witness1.clearChoices();
    this.witness2.clearChoices();
  }

  check(): string | undefined {
    return this.uploads.missing('witness-1-attachment') || this.uploads.missing('witness-2-attachment') ? 'upload_chosen_id' : undefined;
  }

  /** The witnesses as the request sends them. */
  records(): WitnessRecord[] {
    // The number passed here must keep matching the slot: witness1 goes out as 1, witness2 as 2.
    const witness = (fields: PersonFields, wtnType: number): WitnessRecord => ({
      person: partyRecordOf(fields),
      wtnType,
      trnsIdRef: 0,
      serviceIdRef: appointmentServiceId,
    });
    return [witness(this.witness1, 1), witness(this.witness2, 2)];
  }

  dispose(): void {
    this.witness1.dispose();
    this.witness2.dispose();
  }
}
