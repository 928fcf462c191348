import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { addFontLicence, registerLicence } from './licences';
import { registerServices } from './registry/registerServices';
import { RestartableApp } from './root/RestartableApp';
import { ToastOverlay } from './root/ToastOverlay';
import { LocaleGate } from './root/LocaleGate';
import { settings } from './settings';
import { installPlatform, platform } from '../platform/current';
import { detectPlatform } from '../platform';
import { setDialogLook } from '../ui/dialogs/dialogLook';
import { preferencesStore } from '../core/storage/PreferencesStore';
import { readSavedLocale } from './root/readSavedLocale';
import { track } from './root/tracked';
import { installPaletteTokens } from '../ui/theme/palette';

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

/** The start-up steps, in order. */
export async function startUp(root: HTMLElement): Promise<void> {
  installPlatform(await detectPlatform());
  // The saved locale is read while start-up goes on, so the gate rarely has to show its splash.
  const savedLocale = track(readSavedLocale(preferencesStore()));
  installPaletteTokens();
  setDialogLook(platform().kind === 'ios' ? 'cupertino' : 'material');

  // Web-content debugging only ever in a development build.
  if (platform().kind === 'android' && settings.isDevelopment) {
    await platform().webContentDebugging.setEnabled(true);
  }
  registerLicence(addFontLicence);
  // Not awaited: every registration is made before its first pause; only the certificate arrives later.
  registerServices().catch(onZoneError);
  await platform().cloud.initializeDefaultApp();
  if (import.meta.env.VITE_E2E_HARNESS === '1') void import('./harness/installHarness').then((module) => module.installHarness());

  createRoot(root, {
    onUncaughtError: onZoneError,
    onCaughtError: onZoneError,
    onRecoverableError: onZoneError,
  }).render(
    <StrictMode>
      <RestartableApp>
        <ToastOverlay>
          <LocaleGate savedLocale={savedLocale} />
        </ToastOverlay>
      </RestartableApp>
    </StrictMode>,
  );
}

/** Process entry: the guarded zone, then start-up. */
export function main(): void {
  guardZone();
  const root = document.getElementById('root');
  if (!root) return;
  startUp(root).catch(onZoneError);
}
