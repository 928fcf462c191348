/*
 * Stands in for the dialogs and pages of a details page and notes calls in one list, so a test can
 * check their order across loading, messages and payment. Callbacks handed over are kept, not run:
 * the test calls them to play the user's part.
 */
import type { RequestDetailUi } from '../requestDetailFlows';

/** A details page's dialogs and pages as a test sees them: every call noted in `seen`. */
export class FakeRequestDetailUi implements RequestDetailUi {
  readonly seen: string[] = [];
  success: (() => void) | undefined;
  address: ((url: string) => 'navigate' | 'prevent') | undefined;
  showLoading() {
    this.seen.push('loading');
    // Closing adds its own entry, so a test can tell whether the loading ended before or after a
    // message.
    return { close: () => this.seen.push('loaded') };
  }
  async showError(message: string) {
    this.seen.push(`error:${message}`);
  }
  async showFailure() {
    this.seen.push('failure');
  }
  async showSuccess(_title: string, message: string, action: () => void) {
    this.seen.push(`success:${message}`);
    this.success = action;
  }
  async openFile(_content: string, extension: string) {
    this.seen.push(`file:${extension}`);
  }
  openPaymentPage(address: string, onAddress: (url: string) => 'navigate' | 'prevent') {
    this.seen.push(`pay:${address}`);
    this.address = onAddress;
    return { close: () => this.seen.push('pay closed') };
  }
  openPaymentResult(receiptNo: string) {
    this.seen.push(`result:${receiptNo}`);
  }
  refreshDashboard() {
    this.seen.push('dashboard');
  }
  texts = {
    appName: () => 'WYP',
    unknownFileType: () => 'unknown type',
    // Hands the problem back unchanged, so it can be recognised in an error entry.
    answerProblem: (problem: string) => problem,
    failed: () => 'failed',
    paymentNotCompleted: () => 'not paid',
  };
}
