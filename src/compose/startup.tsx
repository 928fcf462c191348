import { createRoot, hydrateRoot } from 'react-dom/client';
import { addFontLicence, registerLicence } from '../base/licences';
import { registerServices } from './registerServices';
import { AppTree } from '../app/root/AppTree';
import { settings } from '../base/settings';
import { installPlatform, platform } from '../platform/current';
import { detectPlatform } from '../platform';
import { setDialogLook } from '../ui/dialogs/dialogLook';
import { preferencesStore } from '../core/storage/PreferencesStore';
import { readSavedLocale } from '../app/root/readSavedLocale';
import { track, type Tracked } from '../app/root/tracked';
import { installPaletteTokens } from '../ui/theme/palette';
import { whenIdle } from '../app/root/whenIdle';
import { fetchFonts } from '../ui/text/fetchFonts';
import { installRoutes } from '../app/routes/generateRoute';
import { preloadRoutesWhenIdle } from '../app/routes/preloadWhenIdle';
import { routeDefinitions } from './routeTable';
import { preloadDialogLayer } from '../base/navigation/NavigatorView';
import { hasLanguageTexts, loadLanguageTexts } from '../base/texts/languageTexts';
import type { AppLocale } from '../base/texts/AppLocale';

/** The app's error zone: whatever nothing else caught is dropped, never shown, logged or rethrown. */
export function onZoneError(_error: unknown): void {}

function guardZone(): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    onZoneError(event.error);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    onZoneError(event.reason);
  });
}

/** The saved locale once its language's texts have loaded, so the gate can switch to it at once. */
async function withTexts(locale: AppLocale): Promise<AppLocale> {
  if (hasLanguageTexts(locale.languageCode)) {
    // A piece that failed to arrive is asked for once more before the gate gives up.
    await loadLanguageTexts(locale.languageCode).catch(() => loadLanguageTexts(locale.languageCode));
  }
  return locale;
}

/** The start-up steps, in order. */
export async function startUp(root: HTMLElement): Promise<void> {
  installRoutes(routeDefinitions);
  installPlatform(await detectPlatform());
  // The start page has already chosen the saved language's landing and loaded its texts with this code, so they are
  // in by now (asked for here otherwise); the first frame waits for them so that the gate can show the landing
  // rather than its splash.
  const shownLanguage = document.documentElement.lang;
  const shownTexts = hasLanguageTexts(shownLanguage) ? loadLanguageTexts(shownLanguage).catch(() => undefined) : undefined;
  // The saved locale is read while start-up goes on, so the gate rarely has to show its splash.
  const savedLocale = track(readSavedLocale(preferencesStore()).then(withTexts));
  // A start page written ahead carries the colours already; setting them again would restyle the whole landing.
  if (!document.querySelector('style[data-palette]')) installPaletteTokens();
  setDialogLook(platform().kind === 'ios' ? 'cupertino' : 'material');

  // Web-content debugging only ever in a development build.
  if (platform().kind === 'android' && settings.isDevelopment) {
    await platform().webContentDebugging.setEnabled(true);
  }
  registerLicence(addFontLicence);
  let landingUp: () => void = () => undefined;
  const landingIdle = new Promise<void>((resolve) => (landingUp = resolve));
  // Not awaited: every registration is made before its first pause; the packaged files wait for the landing.
  registerServices(undefined, landingIdle).catch(onZoneError);
  await platform().cloud.initializeDefaultApp();
  if (import.meta.env.VITE_E2E_HARNESS === '1') void import('./harness/installHarness').then((module) => module.installHarness());

  await shownTexts;
  const options = { onUncaughtError: onZoneError, onCaughtError: onZoneError, onRecoverableError: onZoneError };
  const tree = <AppTree savedLocale={savedLocale} />;
  const shell = await writtenLanding(root, savedLocale);
  if (shell) {
    // The landing written into the start page is this very tree: it is taken over as it is, so the first paint
    // stays the page's paint. A copy that differs after all is drawn again, as with no copy.
    shell.removeAttribute('data-shell');
    hydrateRoot(root, tree, options);
  } else {
    createRoot(root, options).render(tree);
  }
  // Once the landing is up and idle: the files it did not need, then the code of the pages most often opened next,
  // each in an idle moment of its own. Whatever page is up by then, these are the pages one or two taps away.
  await whenIdle();
  // Marks where what the landing drew with ends and what is fetched ahead begins.
  performance.mark('fetch-ahead');
  landingUp();
  await preloadRoutesWhenIdle(likelyNextPages, () => true);
  // The pages a tap away draw bold Latin letters, or in English regular Arabic ones, that the landing has not.
  await whenIdle();
  await fetchFonts();
  await warmRendering().catch(() => undefined);
  await preloadDialogLayer().catch(() => undefined);
}

/**
 * The landing copy the start page kept, when it was written for the saved locale's language; the saved locale is
 * waited for a moment, as the copy only fits once it is known.
 */
async function writtenLanding(root: HTMLElement, savedLocale: Tracked<AppLocale>): Promise<Element | undefined> {
  const shell = root.querySelector(':scope > [data-shell]');
  if (!shell || root.children.length !== 1) return undefined;
  await Promise.race([savedLocale.promise.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 1_000))]);
  return savedLocale.value?.languageCode === shell.getAttribute('data-shell') ? shell : undefined;
}

/** Runs React's element code once off the document, then rehearses the landing's next pages: a step per idle moment. */
async function warmRendering(): Promise<void> {
  const { warmRenderingSteps } = await import('../app/root/warmRendering');
  for (const step of warmRenderingSteps()) {
    await whenIdle();
    step();
  }
}

/** The pages a user most often opens first: the landing's two tiles, then the court sign-in its home's menu opens. */
export const likelyNextPages: readonly string[] = ['/', '/marlevantLogin', '/login', '/otpScreen'];

/** Process entry: the guarded zone, then start-up. */
export function main(): void {
  guardZone();
  const root = document.getElementById('root');
  if (!root) return;
  startUp(root).catch(onZoneError);
}
