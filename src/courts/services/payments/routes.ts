import { createElement } from 'react';
import { lazyScreen, type RouteDefinition } from '../../../app/routes/RouteDefinition';
import { readWebViewArguments } from '../../../ui/webview/WebViewArguments';
import { EPaymentController } from '../../api/controllers/EPaymentController';
import { pageController } from '../../cases/routes';
import { paymentGatewayOrigins } from './gatewayOrigins';
import { PendingPaymentController } from './PendingPaymentController';

const EPaymentsScreen = lazyScreen(() => import('./EPaymentsScreen'));
const PaymentGatewayScreen = lazyScreen(() => import('./PaymentGatewayScreen'));

/** The pending payments and the card-payment gateway page. */
export const paymentRoutes: RouteDefinition[] = [
  { name: '/ePayments', build: (_args, scope) => createElement(EPaymentsScreen, { controller: pageController(PendingPaymentController, scope) }) },
  {
    name: '/ePayments/paymentGateway',
    build: (args, scope) => {
      // The second text of the arguments is the request whose fee is paid.
      const { url, title: requestId } = readWebViewArguments(args, '/ePayments/paymentGateway');
      const controller = pageController(EPaymentController, scope);
      controller.requestId = requestId;
      controller.redirectUrl = url;
      return createElement(PaymentGatewayScreen, { args: { url, title: requestId }, controller, origins: paymentGatewayOrigins() });
    },
  },
];
