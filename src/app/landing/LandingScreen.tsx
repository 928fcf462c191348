import { useEffect } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { setAppLocale } from '../../base/texts/locale';
import { useNavigator } from '../../base/navigation/context';
import { platform } from '../../platform/current';
import { PreferenceKey } from '../../core/storage/keys';
import { writeDefaultLocale } from '../../core/storage/PreferencesStore';
import { LandingView } from './LandingView';
import { takeEarlyTap } from './earlyTap';

/** The first screen: the choice between the court e-services and the notary line. */
export default function LandingScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();

  const openCourts = async () => {
    // The court line is Arabic-first: the choice is stored and the running app switches at once.
    writeDefaultLocale(PreferenceKey.languageCode);
    // The Arabic texts may still be loading when English runs; the court home opens in Arabic.
    await Promise.all([setAppLocale({ languageCode: 'ar', countryCode: 'ZR' }), platform().integrity.check()]);
    void navigator.push('/');
  };

  const openNotary = async () => {
    await platform().integrity.check();
    if (navigator.top?.name === '/marlevantLogin') return;
    void navigator.push('/marlevantLogin');
  };

  // A tap on the page shown ahead of the app is carried out now that the app runs.
  useEffect(() => {
    const tap = takeEarlyTap();
    if (tap === 'courts') void openCourts();
    if (tap === 'notary') void openNotary();
    // Only the first mount can have an early tap waiting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LandingView
      texts={{ notaryServices: texts.marlevantServices, allRightsReserved: texts.allRightsReserved, zerania: texts.zerania }}
      year={new Date().getFullYear()}
      onCourts={() => void openCourts()}
      onNotary={() => void openNotary()}
    />
  );
}
