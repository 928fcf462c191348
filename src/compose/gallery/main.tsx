/*
 * Starts the gallery in the browser: it picks the language, installs the platform and palette,
 * fills the service registry, loads the texts and then renders.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../ui/theme/global.css';
import { installPaletteTokens } from '../../ui/theme/palette';
import { services } from '../../base/registry/ServiceRegistry';
import { SignInState } from '../../base/state/SignInState';
import { YesNoChoiceController } from '../../courts/services/form/ServiceRequestControllers';
import { setAppLocale } from '../../base/texts/locale';
import { installPlatform } from '../../platform/current';
import { createWebPlatform } from '../../platform/web/WebPlatform';
import { SizeConfig } from '../../ui/theme/SizeConfig';
import { GalleryApp } from './GalleryApp';

// Development page: every shared part in the language of "?lang=" (or of the browser).
const requested = new URLSearchParams(window.location.search).get('lang');
/**
 * The parameter wins when it is not empty: "en" gives English and anything else, even "EN",
 * Arabic. Without it, a browser language such as "en-GB" gives English.
 */
const english = requested ? requested === 'en' : navigator.language.toLowerCase().startsWith('en');

installPlatform(createWebPlatform());
installPaletteTokens();
const sizeConfig = new SizeConfig();
sizeConfig.init();
// Registered before rendering, so components that look up these services during their first render
// can find them.
services().registerSingleton(SizeConfig, sizeConfig);
services().registerSingleton(SignInState, new SignInState());
services().registerFactory(YesNoChoiceController, () => new YesNoChoiceController());
const root = document.getElementById('root');
// The texts load before the first frame, which reads them.
await setAppLocale(english ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'ar', countryCode: 'SA' });
// A page without a root element renders nothing.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <GalleryApp />
    </StrictMode>,
  );
}
