import { provideSingleton } from '../registry/ServiceRegistry';
import { log } from '../log';
import { fetchPackagedText, type TextFetcher } from './packagedText';

// Messages for the card gateway's result codes, from a packaged CSV: code, English message (further columns are
// ignored, no header row). The Arabic text is one of two fixed messages.

/** Where the dictionary ships inside the app. */
export const paymentErrorCsvAsset = 'assets/csv/Payment Error Codes Dictionary.csv';

/** The gateway code for a wrong or stale reference: the user goes back and tries again. */
const referenceErrorCode = 22;
const referenceErrorArabic = 'الرمز المرجعي خاطئ، يرجى الرجوع والمحاولة مرة أخرى';
const generalErrorArabic = 'حصل خطأ ما، يرجى المحاولة لاحقا';

/** One code's message pair. */
export class PaymentErrorEntry {
  constructor(
    readonly english: string,
    readonly arabic: string,
  ) {}
}

/** Gateway result code → message pair; empty until `load` has run. */
export class PaymentErrorDictionary {
  private readonly entries = new Map<string, PaymentErrorEntry>();

  constructor(private readonly fetchText: TextFetcher = fetchPackagedText) {}

  get size(): number {
    return this.entries.size;
  }

  /**
   * Fills the map from the packaged CSV. Started at start-up and not awaited, so it never rejects: a missing
   * file leaves the map empty, and a malformed row stops the load there, keeping the rows before it.
   */
  async load(): Promise<void> {
    let text: string;
    try {
      text = await this.fetchText(paymentErrorCsvAsset);
    } catch (error) {
      log('payment error dictionary not loaded:', error instanceof Error ? error.message : String(error));
      return;
    }
    try {
      // The CSV reader is needed only here, so it loads with the file rather than with the app.
      const { default: Papa } = await import('papaparse');
      this.fill(Papa, text);
    } catch (error) {
      log('payment error dictionary stopped:', error instanceof Error ? error.message : String(error));
    }
    log('created', this.entries.size, 'transaction errors');
  }

  /** The entry of a code; a code the file lacks gets the "not defined" pair, never an error. */
  lookup(code: string | null | undefined): PaymentErrorEntry {
    return (
      (code === null || code === undefined ? undefined : this.entries.get(code)) ??
      new PaymentErrorEntry('Error not defined', 'خطأ غير معرف')
    );
  }

  private fill(Papa: typeof import('papaparse'), text: string): void {
    // Files written on Windows end rows in CRLF; rows are read the same either way.
    const normalised = text.replace(/\r\n?/g, '\n');
    const parsed = Papa.parse<unknown[]>(normalised, {
      delimiter: ',',
      quoteChar: '"',
      newline: '\n',
      skipEmptyLines: true,
      dynamicTyping: (column) => column === 0,
    });
    parsed.data.forEach((row, index) => {
      const [code, english] = row;
      if (typeof code !== 'number' || !Number.isInteger(code)) {
        throw new TypeError(`row ${index + 1}: the code is not a whole number`);
      }
      if (typeof english !== 'string') throw new TypeError(`row ${index + 1}: the message is missing`);
      const arabic = code === referenceErrorCode ? referenceErrorArabic : generalErrorArabic;
      this.entries.set(String(code), new PaymentErrorEntry(english, arabic));
    });
  }
}

provideSingleton(PaymentErrorDictionary, 'PaymentErrorDictionary', () => new PaymentErrorDictionary());
