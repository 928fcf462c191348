import { translate } from '../../base/texts/locale';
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

/** A form page that posts a create request: whether it still stands, its dialogs and its busy flag. */
export interface CreateRequestPage {
  isLive(): boolean;
  ui: NotaryRequestUi;
  setSubmitting(busy: boolean): void;
}

/**
 * Posts a create request under the loading dialog and tells its outcome. The busy flag ends with the call; a failed
 * exchange or a refusal keeps the form as it was, and a page that is gone opens nothing.
 */
export async function postCreateRequest(page: CreateRequestPage, send: () => Promise<MarlevantResponse>): Promise<void> {
  const loading = page.ui.showLoading();
  let reply: MarlevantResponse;
  try {
    reply = await send();
  } catch (error) {
    await MarlevantClient.afterResponse();
    loading.close();
    page.setSubmitting(false);
    if (page.isLive()) await page.ui.showFailure(error);
    return;
  }
  loading.close();
  try {
    if (page.isLive()) await settleCreateReply(reply, page.ui);
  } finally {
    page.setSubmitting(false);
  }
}
