/*
 * Prepares what the gallery's parts need in a browser, then draws the gallery. The platform, the
 * palette and the registered services are put in place before the first render, so a part that
 * looks one up while drawing finds it there.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../theme/global.css';
import { installPaletteTokens } from '../theme/palette';
import { services } from '../../app/registry/ServiceRegistry';
import { SignInState } from '../../app/state/SignInState';
import { YesNoChoiceController } from '../../courts/api/controllers/ServiceRequestControllers';
import { setAppLocale } from '../../app/texts/locale';
import { installPlatform } from '../../platform/current';
import { createWebPlatform } from '../../platform/web/WebPlatform';
import { SizeConfig } from '../theme/SizeConfig';
import { GalleryApp } from './GalleryApp';

// Development page: every shared part in the language of "?lang=" (or of the browser).
const requested = new URLSearchParams(window.location.search).get('lang');
/**
 * Any non-empty value other than exactly "en" gives Arabic, so "?lang=fr" and "?lang=EN" both do;
 * a missing or empty value falls back to the browser's language.
 */
const english = requested ? requested === 'en' : navigator.language.toLowerCase().startsWith('en');

installPlatform(createWebPlatform());
installPaletteTokens();
const sizeConfig = new SizeConfig();
sizeConfig.init();
services().registerSingleton(SizeConfig, sizeConfig);
services().registerSingleton(SignInState, new SignInState());
services().registerFactory(YesNoChoiceController, () => new YesNoChoiceController());
setAppLocale(english ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'ar', countryCode: 'SA' });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <GalleryApp />
    </StrictMode>,
  );
}
