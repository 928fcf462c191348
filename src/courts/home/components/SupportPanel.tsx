/*
 * Lists a phone number and two mail addresses from the settings, each as a button that launches
 * the matching kind of link. The panel renders a dialog title, so it has to sit inside a Base UI
 * dialog.
 */
import { Dialog } from '@base-ui/react/dialog';
import { settings } from '../../../base/settings';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { ContactLinkKind, launchLink } from '../../../ui/links/LinkLauncher';
import { paletteVar } from '../../../ui/theme/palette';
import { plainButtonStyle } from '../../../ui/theme/plainButton';
import type { SizeConfig } from '../../../ui/theme/SizeConfig';
import { textStyle18 } from '../../shared/courtsFrame';
import { MailIcon, PhoneIcon } from './icons';
import hidden from '../../../ui/text/hidden.module.css';
import styles from './SupportPanel.module.css';

/** The technical-support panel of the login page: the hotline and the two support addresses. */
export function SupportPanel({ sizeConfig }: { sizeConfig: SizeConfig }) {
  const texts = useLocalizations();
  // `text` is at once the label, the link target and the React key, so the three settings must
  // differ from one another.
  const rows = [
    { icon: <PhoneIcon />, text: settings.supportPhone, kind: ContactLinkKind.PHONE_NUMBER },
    { icon: <MailIcon />, text: settings.lawyersSupportEmail, kind: ContactLinkKind.EMAIL },
    { icon: <MailIcon />, text: settings.generalContactEmail, kind: ContactLinkKind.EMAIL },
  ];
  // The title is hidden from sight but still names the dialog for screen readers. `bdi` isolates
  // each contact text, so a number or address keeps its order within right-to-left Arabic text.
  return (
    <div className={styles.panel}>
      <Dialog.Title className={hidden.visuallyHidden}>{texts.technicalSupport}</Dialog.Title>
      {rows.map((row) => (
        <div key={row.text} className={styles.band}>
          <span className={styles.icon}>{row.icon}</span>
          <button
            type="button"
            className={styles.text}
            style={{ ...plainButtonStyle(), ...textStyle18(sizeConfig, paletteVar('white')) }}
            onClick={() => launchLink(row.text, row.kind)}
          >
            <bdi>{row.text}</bdi>
          </button>
        </div>
      ))}
    </div>
  );
}
