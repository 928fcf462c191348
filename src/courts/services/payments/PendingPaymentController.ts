import { log } from '../../../base/log';
import { services, provideFactory } from '../../../base/registry/ServiceRegistry';
import { ChangeNotifier } from '../../../base/state/ChangeNotifier';
import { SignInState } from '../../../base/state/SignInState';
import { isGatewayAddress } from '../../../core/payments/gatewayAddress';
import { errorMessageOf, generalError } from '../../api/errorText';
import type { PaymentRedirectResponse } from '../../api/records/paymentRecords';
import type { PendingPaymentRequestRecord } from '../../api/records/requestRecords';
import { PaymentsApi, type PaymentRedirectBody } from '../../api/services/PaymentsApi';
import { RequestsApi } from '../../api/services/RequestsApi';
import { loggableUrl } from '../../../ui/webview/loggableUrl';
import { paymentGatewayOrigins } from '../../../core/payments/gatewayOrigins';

/** The back-end calls of the e-payments page; tests hand in their own. */
export interface PendingPaymentApi {
  fetchRequestsPendingPayment(): Promise<PendingPaymentRequestRecord[]>;
  requestPaymentRedirect(body: PaymentRedirectBody): Promise<PaymentRedirectResponse>;
}

const courtPendingPaymentApi: PendingPaymentApi = {
  fetchRequestsPendingPayment: () => RequestsApi.fetchRequestsPendingPayment(),
  requestPaymentRedirect: (body) => PaymentsApi.requestPaymentRedirect(body),
};

/** Seconds since the epoch of a back-end date-time ("yyyy-MM-ddTHH:mm:ss"); undefined when it is none. */
export function createdSeconds(created: string): number | undefined {
  if (!/^\s*\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?\s*$/.test(created)) return undefined;
  const trimmed = created.trim().replace(' ', 'T');
  // A date alone is read as local midnight, like a date-time without a zone.
  const milliseconds = Date.parse(trimmed.length === 10 ? `${trimmed}T00:00:00` : trimmed);
  return Number.isNaN(milliseconds) ? undefined : Math.floor(milliseconds / 1000);
}

/** Newest first by "created"; a row whose "created" cannot be read goes last instead of failing the list. */
export function sortNewestFirst<R extends { created: string }>(rows: readonly R[]): R[] {
  const keyed = rows.map((row, index) => ({ row, index, seconds: createdSeconds(row.created) }));
  keyed.sort((a, b) => {
    if (a.seconds === undefined || b.seconds === undefined) {
      if (a.seconds === b.seconds) return a.index - b.index;
      return a.seconds === undefined ? 1 : -1;
    }
    return b.seconds - a.seconds || a.index - b.index;
  });
  return keyed.map((entry) => entry.row);
}

/** The signed-in user's requests that wait for a fee, and the payment of one of them. */
export class PendingPaymentController extends ChangeNotifier {
  /** Undefined when the list could not be loaded. */
  pendingRequests: PendingPaymentRequestRecord[] | undefined = [];
  redirectReply: PaymentRedirectResponse | undefined = undefined;
  listLoading = true;
  paying = false;
  requestId: string | undefined = undefined;
  /** Why the last payment did not start; shown to the user. */
  payError: string | undefined = undefined;
  private latestLoad = 0;
  private readonly api: PendingPaymentApi;
  private readonly signInState: () => SignInState;
  private readonly gatewayOrigins: readonly string[];

  constructor(dependencies: { api?: PendingPaymentApi; signInState?: () => SignInState; gatewayOrigins?: readonly string[] } = {}) {
    super();
    this.api = dependencies.api ?? courtPendingPaymentApi;
    this.signInState = dependencies.signInState ?? (() => services().get(SignInState));
    this.gatewayOrigins = dependencies.gatewayOrigins ?? paymentGatewayOrigins();
  }

  /** Loads the list, newest first. A demo session has no back end to ask and shows an empty list. */
  async loadPendingRequests(): Promise<void> {
    const ticket = ++this.latestLoad;
    this.listLoading = true;
    this.notifyListeners();
    if (this.signInState().demoMode) {
      this.pendingRequests = [];
      this.listLoading = false;
      this.notifyListeners();
      return;
    }
    try {
      const list = await this.api.fetchRequestsPendingPayment();
      if (ticket !== this.latestLoad) return;
      this.pendingRequests = sortNewestFirst(list);
      log('pending payments loaded', list.length);
    } catch (error) {
      if (ticket !== this.latestLoad) return;
      log('pending payments not loaded', error instanceof Error ? error.name : 'unknown');
      this.pendingRequests = undefined;
    }
    this.listLoading = false;
    this.notifyListeners();
  }

  /** The page's pay action for one row: that row's request, then `pay`. */
  payRequest(requestId: string): Promise<boolean> {
    this.requestId = requestId;
    return this.pay();
  }

  /**
   * Asks for the gateway page of `requestId`'s fee. True only for an https address on a configured gateway host;
   * otherwise `payError` says why. Never rejects.
   */
  async pay(): Promise<boolean> {
    const body: PaymentRedirectBody = { requestId: this.requestId ?? '', requestType: '3', source: 2 };
    log('parameters are', 'requestId, requestType, source');
    this.paying = true;
    this.payError = undefined;
    this.notifyListeners();
    try {
      const reply = await this.api.requestPaymentRedirect(body);
      const url = reply.redirectUrl.trim();
      if (!isGatewayAddress(url, this.gatewayOrigins)) {
        log('payment address refused', url === '' ? 'blank' : loggableUrl(url));
        this.payError = generalError();
        return false;
      }
      this.redirectReply = reply;
      return true;
    } catch (error) {
      log('an error in redirect url');
      this.payError = errorMessageOf(error);
      return false;
    } finally {
      this.paying = false;
      this.notifyListeners();
    }
  }
}

// The registry builds it for the screens that look it up; its code loads with them.
provideFactory(PendingPaymentController, 'PendingPaymentController', () => new PendingPaymentController());
