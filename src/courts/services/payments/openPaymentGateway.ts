import type { Navigator } from '../../../base/navigation/Navigator';
import type { WebViewArguments } from '../../../ui/webview/WebViewArguments';

/** Opens the card-payment gateway (route "/ePayments/paymentGateway") for a request's fee; true once it is paid. */
export async function openPaymentGateway(navigator: Navigator, url: string, requestId: string): Promise<boolean> {
  const args: WebViewArguments = { url, title: requestId };
  return (await navigator.push('/ePayments/paymentGateway', args)) === true;
}
