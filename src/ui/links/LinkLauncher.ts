import { enumText } from '../../base/state/enumText';
import { settings } from '../../base/settings';
import { platform } from '../../platform/current';

/** What a contact value is, and so which app opens it. */
export enum ContactLinkKind {
  PHONE_NUMBER,
  EMAIL,
  URL,
  GOOGLE_MAPS,
}

/** "ContactingMethodType.URL" and so on. */
export const contactLinkKindText = enumText<ContactLinkKind>('ContactingMethodType', ContactLinkKind);

/** The platform's URL launcher: can this link be opened, and open it. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** A link that could not be opened. */
export class LinkLaunchError extends Error {
  constructor(readonly target: string) {
    super(`Could not launch ${target}`);
    this.name = 'LinkLaunchError';
  }
}

// Values come from back-end records, so each one is reduced or encoded before it becomes part of a link:
// a phone link keeps only dialling characters, the mail address and the map text are percent-encoded, and
// only web addresses open as URLs.

/** "tel://" and the number's dialling characters; "#" is encoded so it cannot start a fragment. */
export function phoneLink(number: string): string {
  const dialable = number.replace(/[^0-9+*#]/g, '').replace(/#/g, '%23');
  return `tel://${dialable}`;
}

/** A "mailto" link addressed to the text; everything but the "@" is percent-encoded. */
export function mailLink(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** The value when it is an http or https address, else nothing. */
export function webLink(value: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(value.trim());
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? value.trim() : undefined;
}

/** The maps app's driving directions to a place (its search text or coordinates). */
export function mapsAppLink(place: string): string {
  return `comgooglemaps://?saddr=${encodeURIComponent(place)}&directionsmode=driving`;
}

/** The web map's search page for a place. */
export function webMapLink(place: string, host: string = settings.mapsSearchUrl): string {
  return `${host.replace(/\/+$/, '')}/maps/search/?api=1&query=${encodeURIComponent(place)}`;
}

const webSchemes = /^(https?|mailto|tel):/i;

/** In the browser: web, mail and phone links open; app schemes (the maps app) cannot. */
export const browserUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return webSchemes.test(url);
  },
  async open(url) {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
};

/** On a device: the system's launcher, which also knows the installed apps. */
export const deviceUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  },
};

function installedLauncher(): UrlLauncher {
  return platform().kind === 'web' ? browserUrlLauncher : deviceUrlLauncher;
}

/** Opens contact values in the phone's own apps. Callers start it from a tap and do not wait for it. */
export class LinkLauncher {
  constructor(private readonly launcher: UrlLauncher = installedLauncher()) {}

  open(value: string, kind: ContactLinkKind): Promise<void> {
    switch (kind) {
      case ContactLinkKind.PHONE_NUMBER:
        return this.launch(phoneLink(value), value);
      case ContactLinkKind.EMAIL:
        return this.launch(mailLink(value), value);
      case ContactLinkKind.GOOGLE_MAPS:
        return this.openMap(value);
      default: {
        const link = webLink(value);
        if (link === undefined) return Promise.reject(new LinkLaunchError(value));
        return this.launch(link, value);
      }
    }
  }

  private async launch(link: string, shown: string): Promise<void> {
    if (!(await this.launcher.canOpen(link))) throw new LinkLaunchError(shown);
    await this.launcher.open(link);
  }

  private async openMap(place: string): Promise<void> {
    const appLink = mapsAppLink(place);
    const webMap = webMapLink(place);
    if (await this.launcher.canOpen(appLink)) {
      await this.launcher.open(appLink);
      return;
    }
    if (await this.launcher.canOpen(webMap)) {
      await this.launcher.open(webMap);
      return;
    }
    await this.launcher.open(webMap);
    throw new LinkLaunchError(appLink);
  }
}

/** Starts a launch from a tap; a failure is not shown to the user. */
export function launchLink(value: string, kind: ContactLinkKind): void {
  new LinkLauncher().open(value, kind).catch(() => undefined);
}
