import { log } from '../../../base/log';
import { provideFactory, services } from '../../../base/registry/ServiceRegistry';
import { settings } from '../../../base/settings';
import { ChangeNotifier } from '../../../base/state/ChangeNotifier';
import { PaymentErrorDictionary } from '../../../base/tables/PaymentErrorDictionary';
import { errorMessageOf, generalError } from '../../api/errorText';
import { PaymentResultRecord } from '../../api/records/paymentRecords';
import { PaymentsApi } from '../../api/services/PaymentsApi';
import { isGatewayAddress } from '../../../core/payments/gatewayAddress';
import { paymentGatewayOrigins } from '../../../core/payments/gatewayOrigins';
import { isJsonObject } from '../../../core/records/readers';

/** The gateway's code for an outcome that is not final yet. */
export const gatewayPendingStatus = '22';
/** The gateway's code for a paid fee; a receipt alone is not proof of payment. */
export const gatewaySuccessStatus = '0';

/** The value after the last occurrence of `marker`, up to the next "&"; "null" in any case counts as nothing. */
export function markerValue(address: string, marker: string): string {
  const at = address.lastIndexOf(marker);
  if (at < 0) return '';
  const rest = address.slice(at + marker.length);
  const end = rest.indexOf('&');
  const value = end < 0 ? rest : rest.slice(0, end);
  return value.toLowerCase() === 'null' ? '' : value;
}

/** The end of the balanced JSON object that opens at `start`, braces inside strings aside; -1 when it never closes. */
function objectEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let at = start; at < text.length; at += 1) {
    const character = text[at];
    if (inString) {
      if (character === '\\') at += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') {
      inString = true;
    } else if (character === '{') {
      depth += 1;
    } else if (character === '}') {
      depth -= 1;
      if (depth === 0) return at;
    }
  }
  return -1;
}

// The page text is the page's HTML, so characters of the outcome's texts may come as entities.
const entities: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&nbsp;': ' ' };
const decodeEntities = (text: string) => text.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => entities[entity] ?? entity);

function parseObject(candidate: string): unknown {
  try {
    return JSON.parse(candidate);
  } catch {
    try {
      return JSON.parse(decodeEntities(candidate));
    } catch {
      return undefined;
    }
  }
}

/**
 * The gateway's outcome object in its return page; undefined when the page holds none. The page may hold other
 * braces (a style, a script, the outcome nested in another object), so the outcome is the first balanced JSON
 * object, at any depth, that carries both a status and a confirmation.
 */
export function readGatewayOutcome(pageText: string): PaymentResultRecord | undefined {
  for (let start = pageText.indexOf('{'); start >= 0; start = pageText.indexOf('{', start + 1)) {
    // Only an object whose first key is quoted can be JSON; this skips style rules and script blocks cheaply.
    if (!/^\{\s*(?:"|&quot;)/.test(pageText.slice(start, start + 64))) continue;
    const end = objectEnd(pageText, start);
    if (end < 0) continue;
    const json = parseObject(pageText.slice(start, end + 1));
    if (!isJsonObject(json) || !('status' in json) || !isJsonObject(json.confirmationResult)) continue;
    try {
      return PaymentResultRecord.fromJson(json);
    } catch {
      // An object of the right keys but the wrong kinds: look further.
    }
  }
  return undefined;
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
  /** The number the next fetch of the gateway address will have. */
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

  /**
   * The payment page starts here, with the gateway address the page before it fetched: that fetch was the first
   * try, so a pending outcome is fetched again at most twice more (three fetches, three pending outcomes in all).
   */
  openWith(requestId: string, redirectUrl: string): void {
    this.requestId = requestId;
    this.redirectUrl = redirectUrl;
    this.currentTry = 2;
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

provideFactory(EPaymentController, 'EPaymentController', () => new EPaymentController({ gatewayOrigins: paymentGatewayOrigins() }));
