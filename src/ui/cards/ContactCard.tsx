/*
 * Shows one support contact as a name above a phone row and, if there is an address, an e-mail
 * row. Pressing a value hands that same text to launchLink together with its kind, which tells the
 * launcher how to open it. Labels come from the localized texts, and the text styles from one size
 * configuration.
 */
import { useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { ContactLinkKind, launchLink } from '../links/LinkLauncher';
import { paletteVar } from '../theme/palette';
import { displayHeight, registrySizeConfig } from '../theme/screen';
import { textStyle12, textStyle14, type SizeConfig } from '../theme/SizeConfig';
import { plainButtonStyle } from '../theme/plainButton';
import styles from './cards.module.css';

/** One support contact. */
export interface ContactEntry {
  name: string;
  /**
   * Shown and launched exactly as given. It is drawn in a left-to-right bdi, so that in an Arabic
   * page a number such as "+000 1" keeps its plus sign in front.
   */
  phone: string;
  /**
   * "" means there is none and leaves out the whole row; any other string gets a button.
   */
  email: string;
}

/** A contact's name with its phone number and (when there is one) its e-mail, each opening its app. */
export function ContactCard({ contact, sizeConfig }: { contact: ContactEntry; sizeConfig?: SizeConfig }) {
  const texts = useLocalizations();
  // The initializer runs on the first render only, so a sizeConfig passed later has no effect
  // until the card is mounted anew.
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const label = textStyle12(config, paletteVar('black'));
  const value = textStyle12(config, paletteVar('blueDeep'));
  return (
    <section className={styles.contactCard} style={{ minHeight: displayHeight() / 8 }}>
      <h3 className={styles.contactName} style={textStyle14(config, paletteVar('navy'))}>
        {contact.name}
      </h3>
      <div className={styles.contactRow}>
        <span style={{ flex: 2, ...label }}>{texts.phoneNumber}</span>
        <button
          type="button"
          className={styles.contactLink}
          style={{ ...plainButtonStyle(), flex: 4, ...value }}
          aria-label={`${texts.phoneNumber} ${contact.phone}`}
          onClick={() => launchLink(contact.phone, ContactLinkKind.PHONE_NUMBER)}
        >
          <bdi dir="ltr">{contact.phone}</bdi>
        </button>
      </div>
      {contact.email !== '' && (
        <div className={styles.contactRow}>
          <span style={{ flex: 2, ...label }}>{texts.email}</span>
          <button
            type="button"
            className={styles.contactLink}
            style={{ ...plainButtonStyle(), flex: 4, ...value }}
            aria-label={`${texts.email} ${contact.email}`}
            onClick={() => launchLink(contact.email, ContactLinkKind.EMAIL)}
          >
            <bdi dir="ltr">{contact.email}</bdi>
          </button>
        </div>
      )}
    </section>
  );
}
