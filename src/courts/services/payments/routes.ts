import { createElement } from 'react';
import { lazyScreen, type RouteDefinition } from '../../../app/routes/RouteDefinition';
import { readWebViewArguments } from '../../../ui/webview/WebViewArguments';
import { paymentGatewayOrigins } from '../../../core/payments/gatewayOrigins';

const EPaymentsScreen = lazyScreen(() => import('./EPaymentsScreen'));
const PaymentGatewayScreen = lazyScreen(() => import('./PaymentGatewayScreen'));

/** The pending payments and the card-payment gateway page. */
export const paymentRoutes: RouteDefinition[] = [
  { name: '/ePayments', build: () => createElement(EPaymentsScreen, {}) },
  {
    name: '/ePayments/paymentGateway',
    build: (args) => {
      // The second text of the arguments is the request whose fee is paid.
      const { url, title: requestId } = readWebViewArguments(args, '/ePayments/paymentGateway');
      return createElement(PaymentGatewayScreen, { args: { url, title: requestId }, origins: paymentGatewayOrigins() });
    },
  },
];
