import { translate } from '../../app/texts/locale';
import { MarlevantClient } from '../../core/network/MarlevantClient';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { CreateRequestReply } from './createRequestReply';
import type { NotaryRequestUi } from './requestUi';
import { readSuccessData } from './successData';

/**
 * Tells the user what a create-request reply says: only "messageCode" 200 opens the success page and reloads the
 * dashboard. A reply that is no success, says nothing of its outcome, or carries a refusal (a 200 envelope with
 * an error included) shows its message, and the form stays as it was.
 */
export async function settleCreateReply(reply: MarlevantResponse, ui: NotaryRequestUi): Promise<void> {
  let created: CreateRequestReply | undefined;
  try {
    created = readSuccessData(reply, CreateRequestReply.parse);
  } catch (error) {
    await ui.showFailure(error);
    return;
  }
  const status = created?.resultStatus ?? null;
  if (created === undefined || status === null) {
    await MarlevantClient.afterResponse();
    await ui.showError(translate('error_while_processing'));
    return;
  }
  if (status.messageCode !== 200) {
    await ui.showError(status.message?.trim() ? status.message : translate('error_while_processing'));
    return;
  }
  ui.openResult(created.resultData?.applicationNumber ?? '');
  ui.refreshDashboard();
}
