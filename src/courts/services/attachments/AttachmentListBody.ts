import { log } from '../../../base/log';
import type { CaseRequestAttachmentRecord } from '../../api/bodies/attachmentEntries';

/** The attachment list of a request on its own: {"attachments": [entries]}. */
export class AttachmentListBody {
  constructor(readonly attachments: CaseRequestAttachmentRecord[]) {}

  toJson(): Record<string, unknown> {
    const entries = this.attachments.map((entry) => entry.toJson());
    // Only the keys of each entry are logged: the entries carry whole files.
    for (const entry of entries) log('to json returns ', Object.keys(entry).join(','));
    return { attachments: entries };
  }
}
