import { createElement } from 'react';
import { lazyScreen, type RouteDefinition } from '../../../app/routes/RouteDefinition';
import { readWebViewArguments, type WebViewArguments } from '../../../ui/webview/WebViewArguments';
import { paymentGatewayOrigins } from '../../../core/payments/gatewayOrigins';

declare module '../../../base/navigation/routeArgs' {
  interface RouteArgs {
    /** The title is the request whose fee is paid. */
    '/ePayments/paymentGateway': WebViewArguments;
  }
}

const EPaymentsScreen = lazyScreen(() => import('./EPaymentsScreen'));
const PaymentGatewayScreen = lazyScreen(() => import('./PaymentGatewayScreen'));

/** The pending payments and the card-payment gateway page. */
export const paymentRoutes: RouteDefinition[] = [
  { name: '/ePayments', build: () => createElement(EPaymentsScreen, {}), preload: EPaymentsScreen.preload },
  {
    name: '/ePayments/paymentGateway',
    build: (args) => {
      // The second text of the arguments is the request whose fee is paid.
      const { url, title: requestId } = readWebViewArguments(args, '/ePayments/paymentGateway');
      return createElement(PaymentGatewayScreen, { args: { url, title: requestId }, origins: paymentGatewayOrigins() });
    },
  },
];
