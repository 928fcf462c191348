import { StrictMode } from 'react';
import type { AppLocale } from '../../base/texts/AppLocale';
import { RestartableApp } from './RestartableApp';
import { ToastOverlay } from './ToastOverlay';
import { LocaleGate } from './LocaleGate';
import type { Tracked } from './tracked';

/** The whole app as its root renders it; the start page's landing is this tree rendered ahead, at build time. */
export function AppTree({ savedLocale }: { savedLocale: Tracked<AppLocale> }) {
  return (
    <StrictMode>
      <RestartableApp>
        <ToastOverlay>
          <LocaleGate savedLocale={savedLocale} />
        </ToastOverlay>
      </RestartableApp>
    </StrictMode>
  );
}
