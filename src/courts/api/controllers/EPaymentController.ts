import { log } from '../../../app/log';
import { services } from '../../../app/registry/ServiceRegistry';
import { settings } from '../../../app/settings';
import { ChangeNotifier } from '../../../app/state/ChangeNotifier';
import { PaymentErrorDictionary } from '../../../app/tables/PaymentErrorDictionary';
import { errorMessageOf, generalError } from '../errorText';
import { PaymentResultRecord } from '../records/paymentRecords';
import { PaymentsApi } from '../services/PaymentsApi';

/** The gateway's code for an outcome that is not final yet. */
export const gatewayPendingStatus = '22';
/** The gateway's code for a paid fee; a receipt alone is not proof of payment. */
export const gatewaySuccessStatus = '0';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * True for an address on a configured gateway origin. It must be https; plain http is accepted only for a
 * configured loopback origin (the local fake gateway of development builds).
 */
export function isGatewayAddress(address: string, origins: readonly string[] = settings.paymentGatewayOrigins): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopbackHosts.has(url.hostname))) return false;
  return origins.some((origin) => originOf(origin) === url.origin);
}

/** The value after the last occurrence of `marker`, up to the next "&"; "null" in any case counts as nothing. */
export function markerValue(address: string, marker: string): string {
  const at = address.lastIndexOf(marker);
  if (at < 0) return '';
  const rest = address.slice(at + marker.length);
  const end = rest.indexOf('&');
  const value = end < 0 ? rest : rest.slice(0, end);
  return value.toLowerCase() === 'null' ? '' : value;
}

/** The gateway's outcome object, cut out of its return page; undefined when the page holds none. */
export function readGatewayOutcome(pageText: string): PaymentResultRecord | undefined {
  const parts = pageText.split('{');
  if (parts.length < 2) return undefined;
  const second = parts[1] ?? '';
  const last = parts[parts.length - 1] ?? '';
  const inner = last.split('}')[0] ?? '';
  try {
    return PaymentResultRecord.fromJson(JSON.parse(`{${second}{${inner}}}`));
  } catch {
    return undefined;
  }
}

const isReceipt = (value: string | null) =>
  value !== null && value !== '' && value !== ' ' && value.toLowerCase() !== 'null';

export interface EPaymentDependencies {
  dictionary?: PaymentErrorDictionary;
  /** Pause before fetching a pending outcome again. */
  wait?: (milliseconds: number) => Promise<void>;
  gatewayOrigins?: readonly string[];
}

/**
 * The payment page's view model: asks the court back end for the gateway page, watches the addresses the page's
 * web view reaches, fetches again while the gateway reports the pending code, and ends in success or failure
 * with a message in the user's language. The page reloads the request from the back end after it ends.
 */
export class EPaymentController extends ChangeNotifier {
  readonly statusMarker = 'status=';
  readonly receiptMarker = 'receiptNo=';
  readonly transactionMarker = 'transactionId=';
  status: string | null = null;
  receiptNumber: string | null = null;
  readonly maxTries = 3;
  currentTry = 1;
  isSuccess = false;
  isFailure = false;
  isFinished = false;
  message: string | null = null;
  requestId = '';
  redirectUrl = '';
  confirmationMessage = '';
  private readonly dictionary: PaymentErrorDictionary;
  private readonly wait: (milliseconds: number) => Promise<void>;
  private readonly gatewayOrigins: readonly string[];
  private latestFetch = 0;

  constructor(dependencies: EPaymentDependencies = {}) {
    super();
    this.dictionary = dependencies.dictionary ?? services().get(PaymentErrorDictionary);
    this.wait = dependencies.wait ?? ((milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)));
    this.gatewayOrigins = dependencies.gatewayOrigins ?? settings.paymentGatewayOrigins;
  }

  /** Fetches the gateway page for a request's fee. Never rejects: a failure ends the payment with a message. */
  async startPayment(requestId: string): Promise<void> {
    const ticket = ++this.latestFetch;
    this.requestId = requestId;
    const body = { requestId, requestType: '3', source: 2 };
    log('parameters are', 'requestId, requestType, source');
    log('fetching, max number of tries =', this.maxTries, 'while current try =', this.currentTry);
    try {
      const reply = await PaymentsApi.requestPaymentRedirect(body);
      log('fetch completed');
      if (ticket !== this.latestFetch) return;
      this.currentTry += 1;
      this.resetOutcome();
      if (!isGatewayAddress(reply.redirectUrl, this.gatewayOrigins)) {
        this.fail(generalError());
        return;
      }
      this.redirectUrl = reply.redirectUrl.trim();
      this.notifyListeners();
    } catch (error) {
      if (ticket !== this.latestFetch) return;
      this.currentTry += 1;
      this.resetOutcome();
      this.fail(errorMessageOf(error));
    }
  }

  /**
   * Reads one address that the gateway page reached and the text of the page there. Addresses off the gateway
   * change nothing; so does a gateway page without a status (the user is still paying).
   */
  async handleGatewayUrl(address: string, english: boolean, pageText: string): Promise<void> {
    if (this.isFinished || !isGatewayAddress(address, this.gatewayOrigins)) return;
    if (markerValue(address, this.statusMarker) === '') return;
    const outcome = readGatewayOutcome(pageText);
    this.status = outcome ? outcome.status : '';
    this.receiptNumber = outcome ? outcome.confirmationResult.receiptNumber : '';
    this.confirmationMessage = outcome ? outcome.confirmationResult.errorMessage : this.confirmationMessage;

    if (this.status === gatewaySuccessStatus && isReceipt(this.receiptNumber)) {
      this.isSuccess = true;
      this.isFailure = false;
      this.isFinished = true;
      this.notifyListeners();
      return;
    }
    if (this.status === gatewayPendingStatus && this.currentTry <= this.maxTries) {
      this.notifyListeners();
      await this.wait(1000);
      await this.startPayment(this.requestId);
      return;
    }
    this.fail(this.messageFor(this.status, english));
  }

  private messageFor(code: string, english: boolean): string {
    const entry = this.dictionary.lookup(code);
    return english ? entry.english : entry.arabic;
  }

  private resetOutcome(): void {
    this.status = null;
    this.receiptNumber = null;
    this.message = null;
    this.isSuccess = false;
    this.isFailure = false;
    this.isFinished = false;
  }

  private fail(message: string): void {
    this.message = message;
    this.isSuccess = false;
    this.isFailure = true;
    this.isFinished = true;
    this.notifyListeners();
  }
}
