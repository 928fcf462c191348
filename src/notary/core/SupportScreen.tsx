/*
 * Lists a phone number and an email address as cards, each with a button that passes its value to
 * launchLink. The values come from the settings unless the caller gives its own, and one array
 * drives both cards.
 */
import { settings } from '../../base/settings';
import { useTranslate } from '../../base/texts/locale';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { ContactLinkKind, launchLink } from '../../ui/links/LinkLauncher';
import { AppText } from '../../ui/text/AppText';
import { paletteVar } from '../../ui/theme/palette';
import styles from './core.module.css';

/** The notary office's support contacts (route "/support"), taken from the settings. */
export default function SupportScreen({ phone = settings.supportPhone, email = settings.supportEmail }: { phone?: string; email?: string }) {
  const translate = useTranslate();
  // The kind tells launchLink what sort of contact the value is, so the two must be changed
  // together. The label also serves as the React key and has to differ between cards. Values are
  // drawn left to right in either language, so a number keeps its order in right-to-left text.
  const cards = [
    { label: translate('phone_number'), value: phone, kind: ContactLinkKind.PHONE_NUMBER },
    { label: translate('email_address'), value: email, kind: ContactLinkKind.EMAIL },
  ];
  return (
    <div className={styles.page} data-page-ready="support">
      <AppTopBar
        leading={<BackButton />}
        title={<h1 className={styles.topTitle}>{translate('support')}</h1>}
        backgroundColor={paletteVar('blueDeep')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
      />
      <main>
        {cards.map((card) => (
          <div key={card.label} className={styles.supportCard}>
            <AppText text={card.label} fontSize={17} />
            <button type="button" className={styles.supportValue} dir="ltr" onClick={() => launchLink(card.value, card.kind)}>
              {card.value}
            </button>
          </div>
        ))}
      </main>
    </div>
  );
}
