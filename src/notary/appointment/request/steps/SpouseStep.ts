import { action, computed, makeObservable } from 'mobx';
import { PersonFields } from '../../../shared/partyFields';
import { LoadStatusKind } from '../../../shared/loadStatus';
import type { LookupRow } from '../../../shared/replyRecords';
import type { PartyRecord } from '../../../shared/requestParts';
import type { UploadKind } from '../attachmentKinds';
import { partyRecordOf } from './partyRecord';
import type { StepUploads } from './stepUploads';

type SpouseSlot = 'groom' | 'bride';

// What differs between the groom's page and the bride's: the uploads they ask for, the count a single spouse
// resets, the status that needs no document, and the text for a missing death proof.
const spouseRules = {
  groom: { id: 'groom-attachment', divorced: 'groom-divorced-attachment', widowed: 'groom-widow-attachment', married: '2', deathMessage: 'upload_death_wife' },
  bride: { id: 'bride-attachment', divorced: 'bride-divorced-attachment', widowed: 'bride-widow-attachment', married: undefined, deathMessage: 'upload_death_husband' },
} as const satisfies Record<SpouseSlot, { id: UploadKind; divorced: UploadKind; widowed: UploadKind; married: string | undefined; deathMessage: string }>;

/** Pages 2 and 3: a spouse, his marital status and the documents it asks for. */
export class SpouseStep {
  readonly party: PersonFields<SpouseSlot>;

  constructor(
    slot: SpouseSlot,
    private readonly uploads: StepUploads,
  ) {
    this.party = new PersonFields<SpouseSlot>(slot, LoadStatusKind.NO_DATA);
    makeObservable(this, { isSingle: computed, maritalDocumentKind: computed, chooseMaritalStatus: action });
  }

  private get rules() {
    return spouseRules[this.party.slot];
  }

  /** No status yet counts as single, as the page shows it. */
  get isSingle(): boolean {
    return (this.party.maritalStatus?.lookupValue ?? '1') === '1';
  }

  /** The marital document the status asks for: none for single (and a married groom), else divorce ("3") or death. */
  get maritalDocumentKind(): UploadKind | undefined {
    return this.documentFor(this.party.maritalStatus);
  }

  private documentFor(row: LookupRow | null): UploadKind | undefined {
    const status = row?.lookupValue ?? '1';
    const { divorced, widowed, married } = this.rules;
    if (status === '1' || status === married) return undefined;
    return status === '3' ? divorced : widowed;
  }

  /** A single spouse has no other wives or children to count; a document the new status does not ask for goes. */
  chooseMaritalStatus(row: LookupRow | null): void {
    const party = this.party;
    party.maritalStatus = row;
    if (row?.lookupValue === '1') (party.slot === 'groom' ? party.wifeCount : party.childCount).text = '0';
    const needed = this.documentFor(row);
    for (const kind of [this.rules.divorced, this.rules.widowed]) if (kind !== needed) this.uploads.removeAttachment(kind);
  }

  /** The first upload the page still misses, as the text to show. */
  check(): string | undefined {
    if (this.uploads.missing(this.rules.id)) return 'upload_chosen_id';
    const document = this.maritalDocumentKind;
    if (document !== undefined && this.uploads.missing(document)) return this.party.maritalStatus?.lookupValue === '3' ? 'upload_divorced' : this.rules.deathMessage;
    return undefined;
  }

  record(): Partial<PartyRecord> {
    return partyRecordOf(this.party);
  }

  clearChoices(): void {
    this.party.clearChoices();
  }

  dispose(): void {
    this.party.dispose();
  }
}
