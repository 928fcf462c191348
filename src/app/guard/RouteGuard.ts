import type { Navigator } from '../../base/navigation/Navigator';
import { services } from '../../base/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../base/state/SignInState';
import { currentLocale } from '../../base/texts/locale';
import { defaultLocale } from '../../base/texts/AppLocale';
import { localizationsFor } from '../../base/texts/AppLocalizationsDelegate';
import type { AppLocalizations } from '../../base/texts/AppLocalizations';
import { showAdaptiveDialog } from '../../ui/dialogs/AdaptiveDialog';

/** What the guard does with a route name. */
export type GuardDecision = 'closeDrawer' | 'signInRequired' | 'lawyerRestricted' | 'open';

export interface GuardOptions {
  /** Closes the side menu of the page the guard was called from, when it has one open. */
  closeDrawer?: () => void;
  /** The sign-in record to read; the registry's by default. */
  signInState?: SignInState;
}

function texts(): AppLocalizations {
  return localizationsFor(currentLocale() ?? defaultLocale);
}

/** The two refusals of the guard. */
export const RouteGuardDialogs = {
  /** Asks a signed-out user to sign in; the question closes before the sign-in page opens over it. */
  showSignInRequired(navigator: Navigator, options: { closeDrawer?: () => void } = {}): Promise<void> {
    const t = texts();
    return showAdaptiveDialog(
      {
        title: t.signIn,
        message: t.youNeedToLoginToAccessThisFeature,
        actions: [
          {
            label: t.signIn,
            action: (close) => {
              close();
              options.closeDrawer?.();
              void navigator.push('/login');
              const login = navigator.top;
              if (login) navigator.removeBelowWhile(login, (below) => below.name === '/login');
            },
          },
          { label: t.cancel, action: (close) => close() },
        ],
      },
      { navigator },
    );
  },

  /** Tells a lawyer without a law office that these services need one. */
  showLawyerRestriction(navigator: Navigator): Promise<void> {
    const t = texts();
    return showAdaptiveDialog(
      {
        title: t.notRegistered,
        message: t.pleaseRegisterInALawOfficeToHave,
        actions: [{ label: t.confirmLabel, action: (close) => close() }],
      },
      { navigator },
    );
  },
};

/** Decides whether a court-line menu entry may open its route. Made, filled and used once per tap. */
export class RouteGuard {
  publicRoutes: string[] = [];
  lawyerRestrictedRoutes: string[] = [];
  drawerOnlyRoutes: string[] = [];

  initRouteLists(): void {
    this.publicRoutes = [
      '/',
      '/inquiries',
      '/services',
      '/login',
      '/userGuide',
      '/underMaintenanceScreen',
      '/contactUs',
      '/contactUs/courtLocations',
      '/inquiries/searchJudgeAids',
      '/inquiries/caseSearch',
      '/inquiries/searchCourtSessions',
      '/settings',
      '/caseDetails',
    ];
    this.lawyerRestrictedRoutes = [
      '/services/connectCaseToLawyer',
      '/services/reopenCaseRequest',
      '/services/renewalFromCancellation',
      '/ePayments',
    ];
    this.drawerOnlyRoutes = [];
  }

  /** The decision alone, for a given sign-in state. */
  decide(name: string, state: SignInState): GuardDecision {
    if (this.drawerOnlyRoutes.includes(name)) return 'closeDrawer';
    if (!this.publicRoutes.includes(name) && !state.signedIn) return 'signInRequired';
    // The law-office flag is what lets a lawyer act for an office.
    if (this.lawyerRestrictedRoutes.includes(name) && !state.hasOffice && state.userKind === UserKind.LAWYER) {
      return 'lawyerRestricted';
    }
    return 'open';
  }

  /** Decides and acts: closes the menu, refuses with a dialog, or opens the route. */
  check(navigator: Navigator, name: string, options: GuardOptions = {}): void {
    const state = options.signInState ?? services().get(SignInState);
    switch (this.decide(name, state)) {
      case 'closeDrawer':
        options.closeDrawer?.();
        return;
      case 'signInRequired':
        void RouteGuardDialogs.showSignInRequired(navigator, { closeDrawer: options.closeDrawer });
        return;
      case 'lawyerRestricted':
        void RouteGuardDialogs.showLawyerRestriction(navigator);
        return;
      case 'open':
        options.closeDrawer?.();
        void navigator.open(name);
    }
  }
}

/** One guarded navigation, as the menu tiles make it. */
export function checkRoute(navigator: Navigator, name: string, options?: GuardOptions): void {
  const guard = new RouteGuard();
  guard.initRouteLists();
  guard.check(navigator, name, options);
}
