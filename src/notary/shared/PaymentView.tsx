import { useEffect, useRef } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { log } from '../../base/log';
import { paymentGatewayOrigins } from '../../core/payments/gatewayOrigins';
import { createWebViewHost } from '../../platform/webview';
import { originOf, type WebViewHost } from '../../platform/webview/WebViewHost';
import styles from './paymentView.module.css';

/**
 * The gateway's page in the app's web view, filling the dialog box it is opened in (an inset one, so it is set in
 * from every edge of the screen). Every address is offered to the controller before it loads and again when its
 * page has finished.
 */
export function PaymentView({ address, title, onAddress }: { address: string; title: string; onAddress: (url: string) => 'navigate' | 'prevent' }) {
  const area = useRef<HTMLDivElement>(null);
  const decide = useRef(onAddress);
  useEffect(() => {
    decide.current = onAddress;
  }, [onAddress]);

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    let live = true;
    let host: WebViewHost | undefined;
    const allowedOrigins = paymentGatewayOrigins()
      .map(originOf)
      .filter((origin): origin is string => origin !== undefined);
    void createWebViewHost({
      initialUrl: address,
      channels: [],
      allowedOrigins,
      handlers: {
        onPageFinished: (url) => {
          if (live) decide.current(url);
        },
        onNavigationRequest: (request) => (live ? decide.current(request.url) : 'prevent'),
      },
    })
      .then((made) => {
        if (!live) return;
        host = made;
        made.attach(element).catch((error: unknown) => log('payment page not opened', error instanceof Error ? error.name : 'unknown'));
      })
      .catch((error: unknown) => log('web view not created', error instanceof Error ? error.name : 'unknown'));
    return () => {
      live = false;
      host?.detach();
    };
  }, [address]);

  return (
    <div className={styles.paymentDialog} data-testid="payment-view">
      <Dialog.Title className="visually-hidden">{title}</Dialog.Title>
      <div ref={area} className={styles.paymentArea} />
    </div>
  );
}
