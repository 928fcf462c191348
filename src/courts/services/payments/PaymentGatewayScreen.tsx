/*
 * Shows the payment gateway in an embedded web view and covers it with a result panel once the
 * controller knows the outcome. The effect creates the web view and attaches it to the area
 * element; each finished page has its HTML read and passed to the controller with its address. The
 * controller's flags then drive the render: spinner, gateway page, or result. An answer that
 * counts as a new try loads the controller's next address, and the cycle repeats. Closing returns
 * the controller's success flag to the page underneath.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../../../base/log';
import { useNavigator, usePopGuard } from '../../../base/navigation/context';
import { services } from '../../../base/registry/ServiceRegistry';
import { useListenable } from '../../../base/state/ChangeNotifier';
import { useAppLocale } from '../../../base/texts/locale';
import { createWebViewHost } from '../../../platform/webview';
import { originOf, type WebViewController, type WebViewHost } from '../../../platform/webview/WebViewHost';
import { AppTopBar } from '../../../ui/frames/AppTopBar';
import { BackButton } from '../../../ui/frames/BackButton';
import { ContactLinkKind, LinkLauncher } from '../../../ui/links/LinkLauncher';
import { LoadingSpinner } from '../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle12 } from '../../../ui/theme/SizeConfig';
import { loggableUrl } from '../../../ui/webview/loggableUrl';
import type { WebViewArguments } from '../../../ui/webview/WebViewArguments';
import { EPaymentController } from './EPaymentController';
import { isGatewayAddress } from '../../../core/payments/gatewayAddress';
import { generalError } from '../../api/errorText';
import { decideGatewayNavigation, type LaunchedLink } from '../../../core/payments/gatewayNavigation';
import { PaymentResultPanel } from './PaymentResultPanel';
import styles from './payments.module.css';
import { usePageController } from '../../../base/navigation/controllerOwnership';

export interface PaymentGatewayScreenProps {
  /** The gateway address and, as its title, the request whose fee is paid. */
  args: WebViewArguments;
  /**
   * Must keep its identity between renders: it is a dependency of the web view effect, so a fresh
   * array each time would tear down the gateway page and start it again in mid-payment.
   */
  origins: readonly string[];
  /** Opens a phone or mail link of the gateway page in the phone's apps. */
  launch?: (link: LaunchedLink) => Promise<void>;
  /** Copies the receipt number. */
  copyText?: (text: string) => Promise<void>;
}

/**
 * Defined outside the component so that the default is the same function on each render and does
 * not restart the web view effect.
 */
const launchWithDevice = (link: LaunchedLink) =>
  new LinkLauncher().open(link.value, link.kind === 'phone' ? ContactLinkKind.PHONE_NUMBER : ContactLinkKind.EMAIL);

/**
 * The clipboard plugin is imported only when a receipt is copied, so opening the gateway does not
 * wait for it.
 */
async function copyWithDevice(text: string): Promise<void> {
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
}

/**
 * The card-payment gateway in the app's web view (route "/ePayments/paymentGateway"). Each finished page is read
 * for the gateway's outcome; the page closes with true only after a payment went through, also by the back key.
 */
export default function PaymentGatewayScreen({ args, origins, launch = launchWithDevice, copyText = copyWithDevice }: PaymentGatewayScreenProps) {
  // The controller gets the request and the gateway address before it is returned, so the first
  // render already works with a prepared one.
  const controller = usePageController(EPaymentController, () => {
    const made = services().get(EPaymentController);
    made.openWith(args.title, args.url);
    return made;
  });
  const navigator = useNavigator();
  const english = useAppLocale()?.languageCode === 'en';
  // The page handler reads the language through this ref. Were it an effect dependency instead, a
  // language change would rebuild the web view and lose the payment page.
  const englishRef = useRef(english);
  useEffect(() => {
    englishRef.current = english;
  }, [english]);
  const [config] = useState(registrySizeConfig);
  useListenable(controller);
  const area = useRef<HTMLDivElement>(null);
  const [pageLoading, setPageLoading] = useState(true);
  const [address, setAddress] = useState('');
  // Decided once, on the first render. When true, no web view is created and the result panel
  // shows the general error instead.
  const [startRefused] = useState(() => !isGatewayAddress(args.url, origins));

  // Reads isSuccess at the moment of closing, so leaving before an outcome or after a failure
  // returns false.
  const close = () => navigator.pop(controller.isSuccess);
  // The guard pops the page itself, so that the back key returns the same outcome as the bar's
  // button and the panel's close button.
  usePopGuard(() => {
    close();
    return false;
  });

  useEffect(() => {
    const element = area.current;
    if (!element || startRefused) return undefined;
    // Belongs to this run of the effect. The callbacks and awaits below can end after the cleanup,
    // and this flag keeps them from touching state or a web view that is gone.
    let live = true;
    let host: WebViewHost | undefined;
    let ready: Promise<WebViewController> | undefined;
    // Entries that originOf cannot turn into an origin are dropped, as the host expects plain
    // strings.
    const allowedOrigins = origins.map(originOf).filter((origin): origin is string => origin !== undefined);

    // Runs for each finished page: show its address, read its HTML, let the controller judge it,
    // and load another page if the controller began a new try. A failed read or a failed judgement
    // is logged and ends the run, with the gateway page left on view.
    const finished = async (url: string) => {
      if (!live) return;
      setPageLoading(false);
      setAddress(loggableUrl(url));
      log('load stopped and the URL is', loggableUrl(url));
      // The page can finish before attaching has, so the script waits for the web view controller;
      // the live flag is checked again because the screen may close during that wait.
      const web = await ready;
      if (!web || !live) return;
      let pageText: string;
      try {
        pageText = (await web.runScript('document.documentElement.innerHTML')) ?? '';
      } catch (error) {
        // A page the app may not read (or one that went away) leaves the screen as it is.
        log('gateway page not read', error instanceof Error ? error.name : 'unknown');
        return;
      }
      // A pending outcome fetches the gateway page again (even at the same address); that page then opens.
      const triesBefore = controller.currentTry;
      try {
        await controller.handleGatewayUrl(url, englishRef.current, pageText);
      } catch (error) {
        log('gateway answer not handled', error instanceof Error ? error.name : 'unknown');
        return;
      }
      // The try number is compared with its value before the call: 0 before and 1 after means the
      // controller wants another page, while 0 and 0 means the user is still filling in this one.
      // A finished payment loads nothing more.
      if (live && !controller.isFinished && controller.currentTry !== triesBefore) {
        // Puts the spinner back before the load begins; the next finished page takes it away
        // again.
        setPageLoading(true);
        await web.loadUrl(controller.redirectUrl);
      }
    };

    void createWebViewHost({
      initialUrl: args.url,
      channels: [],
      allowedOrigins,
      handlers: {
        onPageStarted: (url) => {
          if (live) setPageLoading(true);
          log('loading URL =', loggableUrl(url));
        },
        onPageFinished: (url) => void finished(url),
        onNavigationRequest: (request) => {
          // Each address the page wants to visit is judged here before it loads. A refused one
          // stays out of the web view; if the reason is 'launched', the link goes to the launch
          // function instead.
          const verdict = decideGatewayNavigation(request.url, origins);
          if (verdict.decision === 'navigate') return 'navigate';
          log('gateway navigation refused', verdict.reason, loggableUrl(request.url));
          if (verdict.reason === 'launched') {
            launch(verdict.launch).catch((error: unknown) => log('link not opened', error instanceof Error ? error.name : 'unknown'));
          }
          return 'prevent';
        },
      },
    })
      .then((made) => {
        // If the screen closed while the host was being created, it is not attached to an element
        // that has left the page.
        if (!live) return;
        host = made;
        ready = made.attach(element);
        ready.then(
          () => log('controller assigned'),
          (error: unknown) => log('gateway page not opened', error instanceof Error ? error.name : 'unknown'),
        );
      })
      .catch((error: unknown) => log('web view not created', error instanceof Error ? error.name : 'unknown'));
    // The flag drops before the detach, so events raised while detaching are already ignored.
    return () => {
      live = false;
      host?.detach();
    };
  }, [args.url, controller, origins, launch, startRefused]);

  // Status '22' keeps the spinner up even after a page has finished. A refused start must be left
  // out, because no page will ever finish there to clear pageLoading, which begins as true.
  const waiting = !startRefused && !controller.isFinished && (pageLoading || controller.status === '22');
  return (
    <div className={styles.gateway} data-page-ready="paymentGateway">
      <AppTopBar
        leading={<BackButton onPress={close} />}
        title={
          // The page's heading stays while the spinner takes the address's place.
          <h1 className={styles.address} style={textStyle12(config, paletteVar('white'))}>
            {waiting ? <LoadingSpinner size={25} /> : address}
          </h1>
        }
        backgroundColor={paletteVar('teal')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
        gradient
      />
      <main className={styles.gatewayBody}>
        {/* The gateway's page takes no focus once the result covers it; the bar's Back closes as the result does. */}
        <div
          ref={area}
          className={styles.webArea}
          data-testid="gateway-area"
          inert={controller.isSuccess || controller.isFailure || startRefused || undefined}
        />
        {waiting && (
          <div className={styles.whiteOverlay}>
            <LoadingSpinner size={50} />
          </div>
        )}
        {(controller.isSuccess || controller.isFailure || startRefused) && (
          <div className={styles.resultLayer}>
            <PaymentResultPanel
              success={controller.isSuccess && !startRefused}
              receiptNumber={controller.receiptNumber}
              confirmationMessage={controller.confirmationMessage}
              message={startRefused ? generalError() : (controller.message ?? '')}
              onClose={close}
              copyText={copyText}
              config={config}
            />
          </div>
        )}
      </main>
    </div>
  );
}
