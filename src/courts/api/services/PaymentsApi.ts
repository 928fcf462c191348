import { courtApi, one } from '../courtApi';
import { PaymentRedirectResponse } from '../records/paymentRecords';

/** The body that asks for a gateway page. */
export interface PaymentRedirectBody {
  requestId: string;
  requestType: string;
  source: number;
}

/** The court back end's card-payment entry. */
export class PaymentsApi {
  private constructor() {}

  /** The gateway page address for the fee of one request; failures reach the caller. */
  static async requestPaymentRedirect(body: PaymentRedirectBody): Promise<PaymentRedirectResponse> {
    return courtApi().post('/api/payments', body, one(PaymentRedirectResponse.fromJson));
  }
}
