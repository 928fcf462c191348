// Every deployment-specific value of the app, read once from the build's environment.
// The defaults point at the local fake back ends of dev/api-server, so a plain checkout runs as is;
// a release build sets the VITE_* variables listed in .env.example.

function env(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function list(name: string, fallback: string): string[] {
  return env(name, fallback)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

// Where the local fake back ends listen; the defaults below point there.
const localApi = env('VITE_LOCAL_API', 'http://localhost:8787');

/** The app's settings; see .env.example for each variable. */
export const settings = {
  /** Court portal; the court client adds "/eservices". */
  courtPortalUrl: env('VITE_COURT_PORTAL_URL', localApi),
  /** Notary back end; operations live below "/BusinessAccessApiLayer/api/". */
  notaryBaseUrl: env('VITE_NOTARY_BASE_URL', localApi),
  /** Host of the single-sign-on self-service pages. */
  ssoPagesUrl: env('VITE_SSO_PAGES_URL', localApi),
  /** Origins the card-payment gateway may be served from (and return to). */
  paymentGatewayOrigins: list('VITE_PAYMENT_GATEWAY_ORIGINS', localApi),
  /** The one address at which the gateway hands a notary payment back (with its "receiptNo"). */
  notaryPaymentReturnUrl: env('VITE_NOTARY_PAYMENT_RETURN_URL', `${localApi}/fake-gateway/notary-return`),
  /** Pages under this address never open in the in-app web view (a plain, case-sensitive prefix test). */
  webViewBlockedPrefix: env('VITE_WEBVIEW_BLOCKED_PREFIX', 'https://www.youtube.com/'),
  /** The address the web view tools' sample page shows as text. */
  webViewSampleAddress: env('VITE_WEBVIEW_SAMPLE_ADDRESS', 'https://www.google.com/'),
  /** Map search page host for location links. */
  mapsSearchUrl: env('VITE_MAPS_SEARCH_URL', 'https://www.google.com'),
  appStoreId: env('VITE_APP_STORE_ID', '0000000000'),
  androidPackageId: env('VITE_ANDROID_PACKAGE_ID', 'jo.wyp.mobile'),
  appStoreHost: env('VITE_APP_STORE_HOST', 'https://apps.apple.com'),
  playStoreHost: env('VITE_PLAY_STORE_HOST', 'https://play.google.com'),
  supportPhone: env('VITE_SUPPORT_PHONE', '+000 0000 0000'),
  supportEmail: env('VITE_SUPPORT_EMAIL', 'support@example.org'),
  /** The authority's short service number, beside the hotline on the court contact pages. */
  shortServiceNumber: env('VITE_SHORT_SERVICE_NUMBER', '000'),
  lawyersSupportEmail: env('VITE_LAWYERS_SUPPORT_EMAIL', 'lawyers.support@example.org'),
  generalContactEmail: env('VITE_GENERAL_CONTACT_EMAIL', 'contact@example.org'),
  /** Map tile address ("https://host/{z}/{x}/{y}.png") and its credit line; empty: the map shows no tiles. */
  mapTileUrl: env('VITE_MAP_TILE_URL', ''),
  mapTileAttribution: env('VITE_MAP_TILE_ATTRIBUTION', ''),
  /** Where the court map opens before the device's position is known. */
  defaultMapCentre: {
    latitude: Number(env('VITE_DEFAULT_MAP_LATITUDE', '31.9566')),
    longitude: Number(env('VITE_DEFAULT_MAP_LONGITUDE', '35.9106')),
  },
  // The demo account only opens the packaged demo files. Its user name has to pass the sign-in form's check
  // (11 characters, the first a digit; the field takes digits only).
  demoUserName: env('VITE_DEMO_USER_NAME', '00000000000'),
  demoPassword: env('VITE_DEMO_PASSWORD', 'demo12345'),
  courtCertificateAsset: env('VITE_COURT_CERTIFICATE', 'assets/certificates/correct_live.pem'),
  notaryCertificateAsset: env('VITE_NOTARY_CERTIFICATE', 'assets/certificates/correct_live.pem'),
  /** Build number of this build; the minimum-version check compares against it. */
  buildNumber: Number(env('VITE_BUILD_NUMBER', '100')),
  version: env('VITE_APP_VERSION', '1.0.0'),
  isDevelopment: import.meta.env.DEV,
} as const;

export type Settings = typeof settings;
