import { useLocalizations } from '../texts/LocalizationsScope';
import { setAppLocale } from '../texts/locale';
import { useNavigator } from '../navigation/context';
import { platform } from '../../platform/current';
import { PreferenceKey } from '../../core/storage/keys';
import { writeDefaultLocale } from '../../core/storage/PreferencesStore';
import styles from './LandingScreen.module.css';

const logo = 'assets/images/general_images/wyp_logo_white.png';
const background = 'assets/images/general_images/launch_background.png';

/** The first screen: the choice between the court e-services and the notary line. */
export default function LandingScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();

  const openCourts = async () => {
    // The court line is Arabic-first: the choice is stored and the running app switches at once.
    writeDefaultLocale(PreferenceKey.languageCode);
    setAppLocale({ languageCode: 'ar', countryCode: 'ZR' });
    await platform().integrity.check();
    void navigator.push('/');
  };

  const openNotary = async () => {
    await platform().integrity.check();
    if (navigator.top?.name === '/marlevantLogin') return;
    void navigator.push('/marlevantLogin');
  };

  return (
    <div className={styles.screen} data-page-ready="commonLandingPage">
      <img className={styles.background} src={background} alt="" />
      <img className={styles.logo} src={logo} alt="WYP" />
      <nav className={styles.tiles}>
        <button type="button" className={styles.courtTile} onClick={() => void openCourts()} lang="ar">
          خدمات فيلمورا
        </button>
        <button type="button" className={styles.notaryTile} onClick={() => void openNotary()}>
          {texts.marlevantServices}
        </button>
      </nav>
      <footer className={styles.footer}>
        {texts.allRightsReserved} {texts.zerania} {new Date().getFullYear()}
      </footer>
    </div>
  );
}
