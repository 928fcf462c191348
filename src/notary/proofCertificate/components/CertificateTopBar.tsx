/*
 * Draws a bar with a back button, the service title in the current language and a button that
 * toggles the language through the notary session. The titles come from the request controller,
 * and the locale hook supplies the language that picks between them.
 */
import { observer } from 'mobx-react-lite';
import { translate, useAppLocale } from '../../../base/texts/locale';
import { AppTopBar } from '../../../ui/frames/AppTopBar';
import { BackButton } from '../../../ui/frames/BackButton';
import { paletteVar } from '../../../ui/theme/palette';
import { LanguageIcon } from '../../shared/components/icons';
import { notarySession } from '../../core/session';
import type { MarriageCertificateRequestController } from '../MarriageCertificateRequestController';
import styles from '../certificate.module.css';

/** The top bar of the start questions and the form: the service's title and the language switch. */
export const CertificateTopBar = observer(function CertificateTopBar({ request }: { request: MarriageCertificateRequestController }) {
  // Only the code 'en' picks the English title; any other language, or no locale at all, falls to
  // the Arabic one.
  const english = useAppLocale()?.languageCode === 'en';
  return (
    <AppTopBar
      leading={<BackButton />}
      title={<h1 className={styles.topTitle}>{english ? request.serviceTitleEn : request.serviceTitleAr}</h1>}
      trailing={
        <button type="button" className={styles.iconButton} aria-label={translate('language')} onClick={() => notarySession.toggleLanguage()}>
          <LanguageIcon />
        </button>
      }
      backgroundColor={paletteVar('blueDeep')}
      statusBarStyle="light"
      lineColor={paletteVar('white')}
    />
  );
});
