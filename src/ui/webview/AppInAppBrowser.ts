import { log } from '../../base/log';
import {
  createInAppBrowserFacility,
  type HttpAuthAnswer,
  type InAppBrowserEvents,
  type InAppBrowserFacility,
  type ServerTrustAnswer,
} from '../../platform/webview/InAppBrowserFacility';
import { loggableUrl } from './loggableUrl';

/** The app's in-app browser: the platform's browser window with the app's answers to its events. */
export class AppInAppBrowser implements InAppBrowserEvents {
  constructor(private readonly facility?: InAppBrowserFacility) {}

  /** No screen opens it; a caller that does gets the events below. */
  async open(url: string): Promise<void> {
    const facility = this.facility ?? (await createInAppBrowserFacility());
    await facility.open(url, this);
  }

  async onBrowserCreated(): Promise<void> {
    log('Browser Created!');
  }

  async onLoadStart(url: string): Promise<void> {
    log(`Started ${loggableUrl(url)}`);
  }

  async onLoadStop(url: string): Promise<void> {
    log(`Stopped ${loggableUrl(url)}`);
  }

  async onLoadError(url: string, _code: number | undefined, message: string | undefined): Promise<void> {
    // The numeric code is left out of the line; the phone's browser plugin gives no message, so none follows.
    log(`Can't load ${loggableUrl(url)}.. Error: ${message ?? ''}`);
  }

  async onProgressChanged(progress: number): Promise<void> {
    log(`Progress: ${progress}`);
  }

  async onExit(): Promise<void> {
    log('Browser closed!');
  }

  /** Not answered here: the platform checks the certificate as usual and an untrusted one fails the load. */
  async onReceivedServerTrustAuthRequest(_challenge: unknown): Promise<ServerTrustAnswer> {
    return undefined;
  }

  /** Pages never get a user name or password from the app. */
  async onReceivedHttpAuthRequest(_challenge: unknown): Promise<HttpAuthAnswer> {
    return { action: 'cancel' };
  }
}
