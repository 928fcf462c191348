import { settings } from '../../base/settings';
import { isGatewayAddress } from '../../core/payments/gatewayAddress';
import { readFields, sameKeys, type Fields } from '../../core/records/readers';
import { parserOf, textOrNull } from './readRules';

// Paying a notary request: the back end opens a payment ("InitiatePaymentRequest") and names the gateway page; the
// page runs in the app's web view until the gateway hands the payment back at the notary return address.

const initiationSchema = sameKeys(['hasErrors', 'paymentUrl'] as const, textOrNull);

/** The reply of "InitiatePaymentRequest": "hasErrors" ("true"/"false") and the gateway address. */
export type PaymentInitiationReply = Fields<typeof initiationSchema>;

const readInitiation = (json: unknown): PaymentInitiationReply => readFields(initiationSchema, json, 'PaymentInitiationReply');

export const PaymentInitiationReply = {
  fromJson: readInitiation,
  parse: parserOf(readInitiation, 'PaymentInitiationReply'),
  toJson: (reply: PaymentInitiationReply): Record<string, unknown> => ({ hasErrors: reply.hasErrors, paymentUrl: reply.paymentUrl }),
};

/** The request row values a payment is opened for. */
export interface PayableRequest {
  trnsId: number | null;
  serviceId: number | null;
  trnsSource: number | null;
}

/** The body of "InitiatePaymentRequest"; "p_pre_amount" always travels as null. */
export function paymentInitiationBody(request: PayableRequest, userName: string): Record<string, unknown> {
  return {
    p_pre_amount: null,
    p_service_id: request.serviceId,
    p_trns_source_ref: request.trnsSource,
    p_tran_id: request.trnsId,
    p_user_name: userName,
  };
}

/**
 * The gateway address to open, or undefined: only a reply without errors whose address is on a configured gateway
 * origin (https; plain http only for the local fake) opens anything.
 */
export function paymentPageAddress(reply: PaymentInitiationReply, origins: readonly string[]): string | undefined {
  const address = reply.paymentUrl?.trim() ?? '';
  if (reply.hasErrors?.trim().toLowerCase() !== 'false' || address === '') return undefined;
  return isGatewayAddress(address, origins) ? address : undefined;
}

/** What the payment web view does with one address it is about to load or has loaded. */
export type PaymentReturnDecision =
  /** A page of the gateway: load it. */
  | { kind: 'load' }
  /** The notary return address with a receipt: the payment went through. */
  | { kind: 'paid'; receiptNo: string }
  /** The notary return address without a receipt: the payment did not go through. */
  | { kind: 'unpaid' }
  /** Anything else (a look-alike return on another host among them): not loaded, not a success. */
  | { kind: 'refused' };

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Reads one address of the payment web view. The gateway may put the query behind a "#/" route, so every "#/" is
 * removed first. A return counts only at the configured return address (same origin and path) with a non-empty
 * "receiptNo"; a "receiptNo" anywhere else is not a return.
 */
export function decidePaymentAddress(address: string, returnAddresses: readonly string[], origins: readonly string[]): PaymentReturnDecision {
  const url = parsed(address.trim().split('#/').join(''));
  if (!url) return { kind: 'refused' };
  const isReturn = returnAddresses.some((returnAddress) => {
    const expected = parsed(returnAddress);
    return expected !== undefined && url.origin === expected.origin && url.pathname === expected.pathname;
  });
  if (isReturn) {
    const receipt = url.searchParams.get('receiptNo')?.trim() ?? '';
    return receipt === '' || receipt === 'null' ? { kind: 'unpaid' } : { kind: 'paid', receiptNo: receipt };
  }
  if (url.href === 'about:blank') return { kind: 'load' };
  return isGatewayAddress(url.href, origins) ? { kind: 'load' } : { kind: 'refused' };
}

/**
 * The addresses a notary payment returns at: the configured one; development and browser-test builds also take
 * its path on the app's own origin, where their servers forward the local fake gateway.
 */
export function notaryPaymentReturnAddresses(): readonly string[] {
  const configured = settings.notaryPaymentReturnUrl;
  const local = import.meta.env.DEV || import.meta.env.VITE_E2E_HARNESS === '1';
  const own = typeof window === 'undefined' ? '' : window.location.origin;
  const path = parsed(configured)?.pathname;
  if (!local || path === undefined || !/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(own)) return [configured];
  return [configured, `${own}${path}`];
}
