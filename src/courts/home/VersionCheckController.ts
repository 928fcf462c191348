import { services, provideFactory } from '../../base/registry/ServiceRegistry';
import { ChangeNotifier } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { UserInfoStore } from '../../core/storage/UserInfoStore';
import { platform } from '../../platform/current';
import type { AppInfo } from '../../platform/types';
import { InquiriesApi } from '../api/services/InquiriesApi';

/** The product name under which the back end lists this app's minimum build. */
export const minimumVersionAppName = 'BRV';

let appInfoOnce: Promise<AppInfo> | undefined;

/** The package information, read once per run. */
function installedAppInfo(): Promise<AppInfo> {
  appInfoOnce ??= platform().appInfo();
  return appInfoOnce;
}

/** Tests that install another platform read its package information again. */
export function forgetAppInfoForTests(): void {
  appInfoOnce = undefined;
}

export interface VersionCheckDependencies {
  readAppInfo?: () => Promise<AppInfo>;
  /** Awaited before the package information, as the home body expects; its result is not used. */
  readUserDisplay?: () => Promise<unknown>;
  /** True in a demo session, which asks no back end for the minimum. */
  demoMode?: () => boolean;
}

/**
 * Compares the installed build with the lowest build the back end still serves. The home body shows the update
 * prompt while `installedBuild` is below `minimumBuild`, and its busy overlay while `isLoading`.
 */
export class VersionCheckController extends ChangeNotifier {
  minimumBuild = 0;
  installedBuild = 0;
  /** True until both the installed build and the minimum are known; both loads run side by side. */
  isLoading = true;
  private installedKnown = false;
  private minimumKnown = false;
  private minimumFailed = false;
  private readonly readAppInfo: () => Promise<AppInfo>;
  private readonly readUserDisplay: () => Promise<unknown>;
  private readonly demoMode: () => boolean;

  constructor(dependencies: VersionCheckDependencies = {}) {
    super();
    this.readAppInfo = dependencies.readAppInfo ?? installedAppInfo;
    this.readUserDisplay = dependencies.readUserDisplay ?? (() => services().get(UserInfoStore).readUserDisplay());
    this.demoMode = dependencies.demoMode ?? (() => services().isRegistered(SignInState) && services().get(SignInState).demoMode);
  }

  /** True when the update prompt must show. */
  get updateRequired(): boolean {
    return !this.isLoading && this.installedBuild < this.minimumBuild;
  }

  async loadInstalledBuild(): Promise<void> {
    try {
      await this.readUserDisplay();
      const info = await this.readAppInfo();
      if (Number.isInteger(info.buildNumber)) this.installedBuild = info.buildNumber;
    } catch {
      // Without package information the installed build stays 0 and the check never blocks the user.
    }
    this.installedKnown = true;
    // A failed minimum follows the installed build, so the prompt does not show.
    if (this.minimumFailed) this.minimumBuild = this.installedBuild;
    this.settle();
  }

  async loadMinimumVersion(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    if (this.demoMode()) {
      // The demo account reaches no back end; the installed build is taken as enough.
      this.minimumFailed = true;
      this.minimumBuild = this.installedBuild;
      this.minimumKnown = true;
      this.settle();
      return;
    }
    try {
      const reply = await InquiriesApi.fetchMinimumVersions();
      const entry = reply.versions.find((version) => version.appName === minimumVersionAppName);
      if (entry) this.minimumBuild = entry.minVersion;
      this.minimumFailed = false;
    } catch {
      this.minimumFailed = true;
      this.minimumBuild = this.installedBuild;
    }
    this.minimumKnown = true;
    this.settle();
  }

  private settle(): void {
    this.isLoading = !(this.installedKnown && this.minimumKnown);
    this.notifyListeners();
  }
}

// The registry builds these for the screens that look them up; their code loads with those screens.
provideFactory(VersionCheckController, 'VersionCheckController', () => new VersionCheckController());
