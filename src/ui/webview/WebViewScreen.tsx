/*
 * Shows one web address inside the app, under a top bar with the page controls. An effect creates
 * a web view host for the address, attaches it to the main element and receives a controller,
 * which then enables the navigation buttons and brings up the favourite button. Navigation
 * requests go back through the host's handlers to the navigation filter, and texts the page posts
 * reach the message bar. Leaving the screen or changing the address detaches the host.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../../base/log';
import { settings } from '../../base/settings';
import { createWebViewHost } from '../../platform/webview';
import { originOf, type CookieManager, type WebViewController, type WebViewHost } from '../../platform/webview/WebViewHost';
import { useIconLabels } from '../attachments/iconLabels';
import { AppTopBar } from '../frames/AppTopBar';
import { BackButton } from '../frames/BackButton';
import { paletteVar } from '../theme/palette';
import { loggableUrl } from './loggableUrl';
import { decideNavigation } from './navigationFilter';
import { ScreenMessages, useScreenMessage } from './ScreenMessages';
import type { WebViewArguments } from './WebViewArguments';
import { WebViewNavigationControls } from './WebViewNavigationControls';
import { WebViewToolsMenu } from './WebViewToolsMenu';
import styles from './webview.module.css';

/**
 * The tools menu's scripts call Toaster.postMessage by this very name, so a change here must be
 * made in those scripts too.
 */
export const TOASTER_CHANNEL = 'Toaster';

/**
 * Stands in until a host exists. It answers false, so clearing cookies that early shows "There are
 * no cookies."
 */
const noCookies: CookieManager = { clearCookies: async () => false };

function absoluteUrl(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

/**
 * Has to be rendered under ScreenMessages: without that provider the context's default function
 * swallows every message.
 */
function WebViewPage({ args }: { args: WebViewArguments }) {
  const labels = useIconLabels();
  const show = useScreenMessage();
  const area = useRef<HTMLDivElement>(null);
  const [host, setHost] = useState<WebViewHost>();
  const [controller, setController] = useState<WebViewController>();
  // The host's handlers are created once per address but can be called much later. They read the
  // current show function from this ref, so show need not be a dependency of the effect below,
  // where a change would rebuild the web view.
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  }, [show]);

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    // Creation and attaching are asynchronous and may finish after the cleanup has run. This flag
    // belongs to a single effect run and tells its late results that they are no longer wanted.
    let live = true;
    let created: WebViewHost | undefined;
    const initialUrl = absoluteUrl(args.url);
    // Without an origin the allowed list below is empty, not open to all.
    const origin = originOf(initialUrl);
    void createWebViewHost({
      initialUrl,
      channels: [TOASTER_CHANNEL],
      // Only the page's own origin may post messages or have scripts run in it.
      allowedOrigins: origin ? [origin] : [],
      handlers: {
        onPageStarted: (url) => log(`Page started loading: ${loggableUrl(url)}`),
        onPageFinished: (url) => log(`Page finished loading: ${loggableUrl(url)}`),
        // The verdict is made before the log line so that the line can name it, and the same
        // decision is returned to the host. The reason is not used here.
        onNavigationRequest: (request) => {
          const { decision } = decideNavigation(request, settings.webViewBlockedPrefix);
          log(`${decision === 'prevent' ? 'blocking' : 'allowing'} navigation to ${loggableUrl(request.url)}`);
          return decision;
        },
        // Messages on other channels are dropped. The posted text is shown as plain text by the
        // message bar.
        onMessage: (channel, message) => {
          if (channel === TOASTER_CHANNEL) showRef.current({ text: message });
        },
      },
    })
      .then(async (made) => {
        if (!live) return;
        // Stored before attach is awaited, so a cleanup that runs during attaching can still
        // detach this host.
        created = made;
        setHost(made);
        // A failed attach ends in the same catch as a failed creation, and setController is not
        // reached.
        const ready = await made.attach(element);
        // Checked again because the screen may have closed, or the address changed, during the
        // attach.
        if (live) setController(ready);
      })
      .catch((error: unknown) => log('web view not created', error instanceof Error ? error.message : 'unknown'));
    return () => {
      live = false;
      created?.detach();
    };
  }, [args.url]);

  // Asks the controller for the address instead of using args.url, since the user may have
  // followed links. An unknown address leaves just the word "Favorited".
  const favourite = async () => {
    if (!controller) return;
    const url = await controller.currentUrl();
    show({ text: `Favorited ${url ?? ''}` });
  };

  return (
    <div className={styles.screen} data-page-ready="webview">
      <AppTopBar
        leading={<BackButton />}
        backgroundColor={paletteVar('blueDeep')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
        title={
          <div className={styles.barRow}>
            <h1 className={styles.barTitle}>{args.title}</h1>
            <WebViewNavigationControls controller={controller} />
            {settings.isDevelopment && <WebViewToolsMenu controller={controller} cookies={host?.cookies ?? noCookies} />}
          </div>
        }
      />
      <main ref={area} className={styles.area} data-testid="webview-area" />
      {controller && (
        <button type="button" className={styles.favourite} aria-label={labels.favourite} onClick={() => void favourite()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="m12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
            />
          </svg>
        </button>
      )}
    </div>
  );
}

/** One web page inside the app, with back / forward / reload, the favourite button and (in development) the tools. */
export default function WebViewScreen({ args }: { args: WebViewArguments }) {
  // The provider wraps the page from outside because the page itself, its navigation buttons and
  // its tools menu all read the show function from context.
  return (
    <ScreenMessages>
      <WebViewPage args={args} />
    </ScreenMessages>
  );
}
