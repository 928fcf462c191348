import { log } from '../../base/log';
import type { Navigator } from '../../base/navigation/Navigator';
import { showFailureMessage } from '../../ui/attachments/messages';
import type { PreparedReport } from './CaseDetailsController';
import { openAttachmentViewer } from '../../ui/documents/routeArguments';

/** Opens a summary report the details page had written in the viewer, or tells why there is none. */
export async function showSummaryReport(navigator: Navigator, preparing: Promise<PreparedReport>): Promise<void> {
  const prepared = await preparing;
  if ('error' in prepared) {
    void showFailureMessage(prepared.error);
    return;
  }
  openAttachmentViewer(navigator, prepared.args);
  log('path = ', prepared.args.fileName);
}
