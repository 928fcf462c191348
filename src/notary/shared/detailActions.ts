import { log } from '../../app/log';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { commentAnswerProblem, commentPostBody, readAnswerStatus, type CommentAnswer, type CommentAnswerProblem } from './comments';
import { decidePaymentAddress, paymentInitiationBody, PaymentInitiationReply, paymentPageAddress, type PayableRequest } from './payment';
import { canRequestStoredFile, readStoredFile, storedFileBody, type StoredFileRef } from './storedFiles';
import { readSuccessData } from './successData';

// What every notary details page does the same way: open a stored file, answer a comment, pay. Each page gives
// its own post (with "isMobile") and its dialogs; the flows are one.

/** What a details page shows and opens; the app's dialogs and pages, fakes in tests. */
export interface NotaryDetailUi {
  showLoading(): { close(): void };
  showError(message: string): Promise<void>;
  showFailure(error: unknown): Promise<void>;
  showSuccess(title: string, message: string, action: () => void): Promise<void>;
  /** Saves the downloaded file under the app's own name and offers to open it. */
  openFile(content: string, extension: string): Promise<void>;
  /** Opens the gateway page in the payment view; every address it loads is offered to `onAddress` first. */
  openPaymentPage(address: string, onAddress: (url: string) => 'navigate' | 'prevent'): { close(): void };
  openPaymentResult(receiptNo: string): void;
  /** Reloads the dashboard's list with its filters cleared. */
  refreshDashboard(): void;
  texts: {
    appName(): string;
    unknownFileType(): string;
    answerProblem(problem: CommentAnswerProblem): string;
    failed(): string;
    paymentNotCompleted(): string;
  };
}

/** The page a flow runs for: its post, whether it still stands, its dialogs. */
export interface DetailPage {
  post(operation: string, body: unknown): Promise<MarlevantResponse>;
  isLive(): boolean;
  ui: NotaryDetailUi;
  userName(): string;
  language(): string;
}

const failureName = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/** Downloads one stored file and opens it under the app's own name; an unknown type is refused with a message. */
export async function openStoredFile(page: DetailPage, file: StoredFileRef | undefined): Promise<void> {
  if (!canRequestStoredFile(file)) return;
  const { ui } = page;
  const loading = ui.showLoading();
  let reply: MarlevantResponse;
  try {
    reply = await page.post('GetAttachmentFileById', storedFileBody(file, page.userName(), page.language()));
  } catch (error) {
    loading.close();
    if (page.isLive()) await ui.showFailure(error);
    return;
  }
  loading.close();
  if (!page.isLive()) return;
  let outcome: ReturnType<typeof readStoredFile>;
  try {
    outcome = readStoredFile(reply, file);
  } catch (error) {
    log('stored file not read', failureName(error));
    await ui.showError(ui.texts.failed());
    return;
  }
  if (outcome.kind === 'open') await ui.openFile(outcome.content, outcome.extension);
  else if (outcome.kind === 'unknownType') await ui.showError(ui.texts.unknownFileType());
  else if (outcome.kind === 'refused') await ui.showError(outcome.message ?? ui.texts.failed());
}

/**
 * Sends one answer to a comment. A refused answer says so and keeps what was typed; an accepted one is confirmed,
 * and the confirmation's button runs `onConfirmed` (empty the answer, reload the comments). True when accepted.
 */
export async function sendCommentAnswer(page: DetailPage, answer: CommentAnswer, now: Date, onConfirmed: () => void): Promise<boolean> {
  const { ui } = page;
  const problem = commentAnswerProblem(answer, now);
  if (problem !== undefined) {
    await ui.showError(ui.texts.answerProblem(problem));
    return false;
  }
  const loading = ui.showLoading();
  let reply: MarlevantResponse;
  try {
    reply = await page.post('PostTransactionComments', commentPostBody(answer));
  } catch (error) {
    loading.close();
    if (page.isLive()) await ui.showFailure(error);
    return false;
  }
  loading.close();
  if (!page.isLive()) return false;
  let status: { accepted: boolean; message: string | null } = { accepted: false, message: null };
  try {
    status = readSuccessData(reply, readAnswerStatus) ?? status;
  } catch (error) {
    log('answer status not read', failureName(error));
  }
  if (!status.accepted) {
    await ui.showError(status.message?.trim() ? status.message : ui.texts.failed());
    return false;
  }
  void ui.showSuccess(ui.texts.appName(), status.message ?? '', onConfirmed);
  return true;
}

/** A payment a details page opened: its view, until the gateway returns. */
export class PaymentFlow {
  private view: { close(): void } | undefined;

  constructor(
    private readonly page: DetailPage,
    private readonly gatewayOrigins: () => readonly string[],
    private readonly returnAddresses: () => readonly string[],
    /** Runs after a payment went through (the page reloads its data). */
    private readonly onPaid: () => void,
  ) {}

  /** Opens a payment for the request and shows the gateway; only a gateway address on a configured host opens. */
  async start(request: PayableRequest): Promise<void> {
    const { ui } = this.page;
    let reply: MarlevantResponse;
    try {
      reply = await this.page.post('InitiatePaymentRequest', paymentInitiationBody(request, this.page.userName()));
    } catch (error) {
      if (this.page.isLive()) await ui.showFailure(error);
      return;
    }
    if (!this.page.isLive()) return;
    let address: string | undefined;
    try {
      const initiation = readSuccessData(reply, PaymentInitiationReply.parse);
      address = initiation === undefined ? undefined : paymentPageAddress(initiation, this.gatewayOrigins());
    } catch (error) {
      log('payment reply not read', failureName(error));
    }
    if (address === undefined) {
      await ui.showError(ui.texts.failed());
      return;
    }
    this.view = ui.openPaymentPage(address, (url) => this.interceptPaymentReturn(url));
  }

  /**
   * The payment view's decision on one address, asked before it loads and again when a page has finished (a
   * redirect in the browser build arrives that way). Only the configured return with a receipt is a success: the
   * view closes, the page and the dashboard reload and the result page opens. A return without a receipt closes
   * the view with a message; any other foreign address is not loaded.
   */
  interceptPaymentReturn(url: string): 'navigate' | 'prevent' {
    const decision = decidePaymentAddress(url, this.returnAddresses(), this.gatewayOrigins());
    if (decision.kind === 'load') return 'navigate';
    if (decision.kind === 'refused') {
      log('payment address refused');
      return 'prevent';
    }
    const view = this.view;
    // The same return may be reported twice (asked, then finished): it is handled once.
    if (view === undefined) return 'prevent';
    this.view = undefined;
    view.close();
    if (!this.page.isLive()) return 'prevent';
    const { ui } = this.page;
    if (decision.kind === 'paid') {
      ui.refreshDashboard();
      ui.openPaymentResult(decision.receiptNo);
      this.onPaid();
    } else {
      void ui.showError(ui.texts.paymentNotCompleted());
    }
    return 'prevent';
  }
}
