import { readFields, recordBase, requiredObject, textOrSpace, type Rule } from '../../../core/records/readers';

// Records of the card payment: the gateway address from the court back end and the outcome on the gateway's page.

const redirectSchema = {
  redirectUrl: ['redirectUrl', textOrSpace],
} as const;

/** The gateway page address for one pending fee. */
export class PaymentRedirectResponse extends recordBase(redirectSchema) {
  static fromJson(json: unknown): PaymentRedirectResponse {
    return new PaymentRedirectResponse(readFields(redirectSchema, json, 'PaymentRedirectResponse'));
  }
}

const confirmationSchema = {
  errorCode: ['errorCode', textOrSpace],
  errorMessage: ['errorMessage', textOrSpace],
  receiptNumber: ['receiptNumber', textOrSpace],
} as const;

/** The confirmation part of a gateway outcome. */
export class PaymentConfirmationRecord extends recordBase(confirmationSchema) {
  static fromJson(json: unknown): PaymentConfirmationRecord {
    return new PaymentConfirmationRecord(readFields(confirmationSchema, json, 'PaymentConfirmationRecord'));
  }
}

// Gateways write the status code as a text ("0") or as a bare number (0); both mean the same code.
const codeText: Rule<string> = (object, key, record) => {
  const value = object[key];
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : textOrSpace(object, key, record);
};

const resultSchema = {
  receiptNo: ['receiptNo', textOrSpace],
  transactionId: ['transactionId', textOrSpace],
  status: ['status', codeText],
  confirmationResult: ['confirmationResult', requiredObject(PaymentConfirmationRecord.fromJson)],
} as const;

/** The outcome object the gateway's return page carries; without its confirmation it is unreadable. */
export class PaymentResultRecord extends recordBase(resultSchema) {
  static fromJson(json: unknown): PaymentResultRecord {
    return new PaymentResultRecord(readFields(resultSchema, json, 'PaymentResultRecord'));
  }
}
