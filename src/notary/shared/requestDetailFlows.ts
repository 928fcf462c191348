import { action, makeObservable, observable } from 'mobx';
import { log } from '../../base/log';
import type { MarlevantResponse } from '../../core/network/MarlevantResponse';
import {
  commentAnswerProblem,
  commentListBody,
  CommentListReply,
  commentPostBody,
  readAnswerStatus,
  type CommentAnswer,
  type CommentAnswerProblem,
} from './comments';
import { decidePaymentAddress, paymentInitiationBody, PaymentInitiationReply, paymentPageAddress, type PayableRequest } from './payment';
import { canRequestStoredFile, readStoredFile, storedFileBody, type StoredFileRef } from './storedFiles';
import type { StoredSignInReader } from './startHooks';
import { readSuccessData } from './successData';
import type { CallDeps } from './callDefaults';

// What every notary details page does with a submitted request beyond showing it: open a stored file, answer a
// comment, pay. The page's controller gives its calls and its dialogs; the flows keep the rules in one place.

/** What a details page shows and opens; the app's dialogs and pages, fakes in tests. */
export interface RequestDetailUi {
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

/** What a details page's controller is given: its dialogs, and in tests the session, calls, clock and addresses. */
export interface RequestDetailDeps extends CallDeps {
  ui: RequestDetailUi;
  storedSignIn?: StoredSignInReader;
  gatewayOrigins?: () => readonly string[];
  returnAddresses?: () => readonly string[];
}

/** The page's side of a flow: its request call (with "isMobile"), its dialogs and whether it is still open. */
export interface RequestDetailCalls {
  post(operation: string, body: unknown): Promise<MarlevantResponse>;
  ui: RequestDetailUi;
  isLive(): boolean;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/** Downloads one stored file and opens it under the app's own name; an unknown type is refused with a message. */
export async function openStoredFile(calls: RequestDetailCalls, file: StoredFileRef | undefined, userName: string, language: string): Promise<void> {
  if (!canRequestStoredFile(file)) return;
  const { ui } = calls;
  const loading = ui.showLoading();
  let reply: MarlevantResponse;
  try {
    reply = await calls.post('GetAttachmentFileById', storedFileBody(file, userName, language));
  } catch (error) {
    loading.close();
    if (calls.isLive()) await ui.showFailure(error);
    return;
  }
  loading.close();
  if (!calls.isLive()) return;
  let outcome: ReturnType<typeof readStoredFile>;
  try {
    outcome = readStoredFile(reply, file);
  } catch (error) {
    log('stored file not read', errorName(error));
    await ui.showError(ui.texts.failed());
    return;
  }
  if (outcome.kind === 'open') await ui.openFile(outcome.content, outcome.extension);
  else if (outcome.kind === 'unknownType') await ui.showError(ui.texts.unknownFileType());
  else if (outcome.kind === 'refused') await ui.showError(outcome.message ?? ui.texts.failed());
}

/** Which request's comments a page loads, and for whom. */
export interface CommentListRequest {
  trnsId: number | null;
  submittedDate: string | null;
  userName: string;
  language: string;
}

/**
 * Loads a request's comments: the reply read, undefined when the reply is no success (nothing to change), or
 * 'failed' when the call failed, after its message was shown.
 */
export async function fetchComments(calls: RequestDetailCalls, request: CommentListRequest): Promise<CommentListReply | 'failed' | undefined> {
  let reply: MarlevantResponse;
  try {
    reply = await calls.post('GetTransactionComments', commentListBody(request.trnsId, request.userName, request.submittedDate, request.language));
  } catch (error) {
    if (!calls.isLive()) return undefined;
    await calls.ui.showFailure(error);
    return 'failed';
  }
  if (!calls.isLive()) return undefined;
  try {
    return readSuccessData(reply, CommentListReply.parse);
  } catch (error) {
    log('comments not read', errorName(error));
    return undefined;
  }
}

/**
 * Sends one answer to a comment. An answer that cannot go, or a refused one, shows its message and keeps the answer;
 * an accepted one shows the reply's message, and `onConfirmed` (empty the answer, reload the comments) runs when the
 * user confirms it. Resolves true when the answer was accepted.
 */
export async function sendCommentAnswer(calls: RequestDetailCalls, answer: CommentAnswer, onConfirmed: () => void): Promise<boolean> {
  const { ui } = calls;
  const problem = commentAnswerProblem(answer, answer.now);
  if (problem !== undefined) {
    await ui.showError(ui.texts.answerProblem(problem));
    return false;
  }
  const loading = ui.showLoading();
  let reply: MarlevantResponse;
  try {
    reply = await calls.post('PostTransactionComments', commentPostBody(answer));
  } catch (error) {
    loading.close();
    if (calls.isLive()) await ui.showFailure(error);
    return false;
  }
  loading.close();
  if (!calls.isLive()) return false;
  let status: { accepted: boolean; message: string | null } = { accepted: false, message: null };
  try {
    status = readSuccessData(reply, readAnswerStatus) ?? status;
  } catch (error) {
    log('answer status not read', errorName(error));
  }
  if (!status.accepted) {
    await ui.showError(status.message?.trim() ? status.message : ui.texts.failed());
    return false;
  }
  void ui.showSuccess(ui.texts.appName(), status.message ?? '', onConfirmed);
  return true;
}

/** Where the payment may go: the gateway's origins and the addresses it returns at. */
export interface PaymentAddresses {
  gatewayOrigins(): readonly string[];
  returnAddresses(): readonly string[];
}

/** One page's payment: opening the gateway and reading where it hands the user back. */
export class RequestPayment {
  /** A payment is being opened; a second tap meanwhile opens nothing. */
  paying = false;
  private view: { close(): void } | undefined;

  constructor(
    private readonly calls: RequestDetailCalls,
    private readonly addresses: PaymentAddresses,
    /** After a paid return: the page reloads what it shows. */
    private readonly afterPaid: () => void,
  ) {
    makeObservable(this, { paying: observable, setPaying: action });
  }

  setPaying(busy: boolean): void {
    this.paying = busy;
  }

  /** Opens a payment for the request and shows the gateway; only a gateway address on a configured host opens. */
  async start(request: PayableRequest, userName: string): Promise<void> {
    if (this.paying) return;
    this.setPaying(true);
    try {
      await this.open(request, userName);
    } finally {
      this.setPaying(false);
    }
  }

  private async open(request: PayableRequest, userName: string): Promise<void> {
    const { ui } = this.calls;
    let reply: MarlevantResponse;
    try {
      reply = await this.calls.post('InitiatePaymentRequest', paymentInitiationBody(request, userName));
    } catch (error) {
      if (this.calls.isLive()) await ui.showFailure(error);
      return;
    }
    if (!this.calls.isLive()) return;
    let address: string | undefined;
    try {
      const initiation = readSuccessData(reply, PaymentInitiationReply.parse);
      address = initiation === undefined ? undefined : paymentPageAddress(initiation, this.addresses.gatewayOrigins());
    } catch (error) {
      log('payment reply not read', errorName(error));
    }
    if (address === undefined) {
      await ui.showError(ui.texts.failed());
      return;
    }
    this.view = ui.openPaymentPage(address, (url) => this.interceptReturn(url));
  }

  /**
   * The payment view's decision on one address, asked before it loads and again when a page has finished (a
   * redirect in the browser build arrives that way). Only the configured return with a receipt is a success: the
   * view closes, the page and the dashboard reload and the result page opens. A return without a receipt closes
   * the view with a message; any other foreign address is not loaded.
   */
  interceptReturn(url: string): 'navigate' | 'prevent' {
    const decision = decidePaymentAddress(url, this.addresses.returnAddresses(), this.addresses.gatewayOrigins());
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
    if (!this.calls.isLive()) return 'prevent';
    const { ui } = this.calls;
    if (decision.kind === 'paid') {
      ui.refreshDashboard();
      ui.openPaymentResult(decision.receiptNo);
      this.afterPaid();
    } else {
      void ui.showError(ui.texts.paymentNotCompleted());
    }
    return 'prevent';
  }
}
