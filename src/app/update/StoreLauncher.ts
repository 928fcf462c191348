/*
 * Builds the address of the app's store page for the running platform and opens it through a URL
 * launcher. The address comes from settings, and a platform without a store page ends in an error
 * before any launcher is asked. Failures reach the caller as rejected promises, so each caller
 * decides whether to show them.
 */
import { settings } from '../../base/settings';
import { platform } from '../../platform/current';
import type { PlatformKind } from '../../platform/types';
import { browserUrlLauncher, deviceUrlLauncher, type UrlLauncher } from '../../ui/links/LinkLauncher';

/** The store pages of this app, from the settings. */
export function storePageAddress(kind: PlatformKind): string | undefined {
  // Drops trailing slashes, so a host set as "host//" still gives "host/app/id…" with a single
  // slash.
  const trim = (host: string) => host.replace(/\/+$/, '');
  if (kind === 'ios') return `${trim(settings.appStoreHost)}/app/id${encodeURIComponent(settings.appStoreId)}`;
  if (kind === 'android') {
    return `${trim(settings.playStoreHost)}/store/apps/details?id=${encodeURIComponent(settings.androidPackageId)}`;
  }
  return undefined;
}

/** Opens the app's page in the store of the running platform. */
export class StoreLauncher {
  private static shared: StoreLauncher | undefined;

  /**
   * Both are functions, so a shared instance reads the platform at each call, not once when it is
   * made.
   */
  constructor(
    private readonly kind: () => PlatformKind = () => platform().kind,
    private readonly launcher: () => UrlLauncher = () => (platform().kind === 'web' ? browserUrlLauncher : deviceUrlLauncher),
  ) {}

  /** The one instance, made on first use. */
  static get instance(): StoreLauncher {
    StoreLauncher.shared ??= new StoreLauncher();
    return StoreLauncher.shared;
  }

  async openStorePage(): Promise<void> {
    const address = storePageAddress(this.kind());
    // Kinds other than 'ios' and 'android' stop here, so the default browser launcher is reached
    // only by calling launchStoreUrl directly.
    if (address === undefined) throw new Error('Platform not supported');
    await this.launchStoreUrl(address);
  }

  async launchStoreUrl(url: string): Promise<void> {
    const launcher = this.launcher();
    if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await launcher.open(url);
  }
}
