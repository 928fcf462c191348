import { renderToStaticMarkup } from 'react-dom/server';
import { LandingView } from './LandingView';
import { ArabicLocalizations } from '../texts/ArabicLocalizations';
import { EnglishLocalizations } from '../texts/EnglishLocalizations';
import gateStyles from '../root/LocaleGate.module.css';
import stackStyles from '../navigation/NavigatorView.module.css';

/** The landing page as the app's first frame will show it, in the given language (build time only). */
export function renderLandingShell(language: 'ar' | 'en', year: number): string {
  const texts = language === 'en' ? new EnglishLocalizations() : new ArabicLocalizations();
  return renderToStaticMarkup(
    <div className={gateStyles.gate} data-shell={language}>
      <div className={stackStyles.stack}>
        <div className={stackStyles.page} data-route="/commonLandingPage">
          <LandingView
            texts={{ notaryServices: texts.marlevantServices, allRightsReserved: texts.allRightsReserved, zerania: texts.zerania }}
            year={year}
          />
        </div>
      </div>
    </div>,
  );
}
