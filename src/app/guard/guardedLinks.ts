import type { Navigator } from '../../base/navigation/Navigator';
import { isRouteName } from '../../base/navigation/routeNames';
import { setDeepLinkOpener } from '../../base/navigation/deepLink';
import { NotaryKey } from '../../core/storage/keys';
import { preferencesStore, type PreferencesStore } from '../../core/storage/PreferencesStore';
import { checkRoute, type GuardOptions } from './RouteGuard';

// A route named in the address or by a link arrives without the argument or the earlier page that some
// screens need, and without having passed a menu. So a linked court route goes through the same guard as
// a menu tile (a signed-out user gets the sign-in question), a notary page that needs the notary sign-in
// opens the notary sign-in instead while nobody is signed in, and pages that only make sense after an
// earlier step are not opened at all. A name that is no route at all shows the no-route page, as any
// navigation to it would.

/** Pages that need an argument or a controller an earlier page put; a link cannot open them. */
export const unlinkableRoutes: ReadonlySet<string> = new Set([
  '/commonLandingPage',
  '/webview',
  '/requestDetails',
  '/ePayments/paymentGateway',
  '/syncfusionPDFViewer',
  '/attachmentViewer',
  '/caseDetails',
  '/otpScreen',
  '/myRequest',
  '/appointmentRequestDetails',
  '/groomDetails',
  '/brideDetails',
  '/guardianDetails',
  '/witnessDetails',
  '/witness2Details',
  '/additionalDetails',
  '/authDetails',
  '/mandateDetails',
  '/resultAppointment',
  '/resultPayment',
  '/marriageCard',
  '/marriageCardDetails',
  '/marriageCardRequestDetails',
  '/registration_',
  '/marriageProofCertificateDetails',
  '/marriageProofCertificateForm',
  '/nonMarriageProofCertificateDetail',
  '/nonMarriageProofCertificateForm',
]);

/** Notary pages anyone may open. */
export const openNotaryRoutes: ReadonlySet<string> = new Set(['/marlevantLogin', '/marlevantSettings', '/registration']);

/** Notary pages behind the notary sign-in. */
export const notarySignInRoutes: ReadonlySet<string> = new Set([
  '/homeNew',
  '/marriageAppointment',
  '/profile',
  '/marriageProofCertificate',
  '/nonMarriageProofCertificate',
  '/support',
]);

/** Opens a route that arrived by a link or the address, guarded as described above. */
export async function openGuarded(
  navigator: Navigator,
  name: string,
  options: GuardOptions & { preferences?: PreferencesStore } = {},
): Promise<void> {
  if (!isRouteName(name)) {
    void navigator.open(name);
    return;
  }
  if (unlinkableRoutes.has(name)) return;
  if (openNotaryRoutes.has(name)) {
    void navigator.push(name);
    return;
  }
  if (notarySignInRoutes.has(name)) {
    const signedIn = await (options.preferences ?? preferencesStore()).readBool(NotaryKey.signedIn).catch(() => false);
    void navigator.push(signedIn === true ? name : '/marlevantLogin');
    return;
  }
  checkRoute(navigator, name, options);
}

/** Makes the app's start-up link (the address's "#/route") take the guarded road. */
export function installGuardedLinks(): void {
  setDeepLinkOpener((navigator, name) => void openGuarded(navigator, name));
}
