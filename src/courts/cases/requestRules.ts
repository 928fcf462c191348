import { UserKind } from '../../base/state/SignInState';
import type { MotionTrialResponse } from '../api/records/motionTrialRecords';

// The rules of the request details: when the pay bar is offered, how the correction note is composed, and the
// summary report's file name.

/** The status of a request that was sent back to the user for correction. */
export const returnedForCorrection = 'Returned For Correction';

/** The statuses in which a request's fee can be paid. */
export const payableStatuses: readonly string[] = ['Awaiting Payment', 'Waiting Payment', 'Pending Payment'];

/** Fees of requests from the cassation court are not paid in the app. */
export const cassationOrigin = 'Cassation';

/** What the offer depends on. */
export interface PaymentOfferInput {
  paymentAllowed: boolean;
  userKind: UserKind;
  hasOffice: boolean;
  statusCode: string;
  origin: string;
  /** A demo session has no fee to pay: its requests are packaged samples. */
  demoMode: boolean;
}

/**
 * The pay bar shows for a payable, non-cassation request that has not just been paid, to anyone but a delegate;
 * a lawyer needs the law-office flag. A demo session is never offered a payment.
 */
export function paymentOffered(input: PaymentOfferInput): boolean {
  if (!input.paymentAllowed || input.demoMode) return false;
  if (input.userKind === UserKind.DELEGATE) return false;
  if (input.userKind === UserKind.LAWYER && !input.hasOffice) return false;
  if (input.origin === cassationOrigin) return false;
  return payableStatuses.includes(input.statusCode);
}

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.trim() !== '';

/**
 * The note of a request returned for correction: the reason and the pick-list reason joined by " - ". A blank
 * part ("" or " ", which the reader puts in for a missing one) counts as absent; "" when there is no note.
 */
export function composeCorrectionNote(reply: MotionTrialResponse | undefined): string {
  const trial = reply?.motionTrialRequestDto;
  if (!trial) return '';
  const reason = present(trial.rejectionReason) ? trial.rejectionReason : '';
  const pickList = present(trial.rejectionReasonPickList) ? trial.rejectionReasonPickList : '';
  if (reason !== '' && pickList !== '') return `${reason} - ${pickList}`;
  return reason !== '' ? reason : pickList;
}

/** The request summary is written under the English request type, blanks as "_", with ".pdf". */
export function requestSummaryFileName(requestTypeEn: string): string {
  return `${requestTypeEn.replace(/ /g, '_')}.pdf`;
}
