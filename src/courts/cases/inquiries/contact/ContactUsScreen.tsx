/*
 * Builds the contact page as one list: a card for each item from contactEntries, then a button
 * that pushes the court locations route. The page loads nothing itself, since the names come from
 * the current texts and the numbers and addresses from the settings behind contactEntries.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../base/navigation/context';
import { ContactUsController } from '../../../../base/registry/simpleControllers';
import { useLocalizations } from '../../../../base/texts/LocalizationsScope';
import { ContactCard } from '../../../../ui/cards/ContactCard';
import { PageScaffold } from '../../../../ui/frames/PageScaffold';
import { displayHeight, registrySizeConfig } from '../../../../ui/theme/screen';
import { textStyle16 } from '../../../../ui/theme/SizeConfig';
import { paletteVar } from '../../../../ui/theme/palette';
import { plainButtonStyle } from '../../../../ui/theme/plainButton';
import { contactEntries } from './contactEntries';
import styles from './ContactUsScreen.module.css';
import { registeredOr, usePageController } from '../../../../base/navigation/controllerOwnership';

/**
 * The shape is filled with currentColor and so follows the text colour around it. It is hidden
 * from screen readers because the label beside it already names the button.
 */
function PinIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The contact page (route "/contactUs"): the three contact cards, then the way to the court locations. */
export default function ContactUsScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The page holds an empty notifier of its own, as every court page does.
  usePageController(ContactUsController, registeredOr(ContactUsController, () => new ContactUsController()));
  // The function is passed uncalled, so React runs it once and the page keeps that configuration.
  // The button's height, in contrast, is worked out on each render: a display height of 800 gives
  // 60.
  const [config] = useState(registrySizeConfig);
  // Built anew on each render, so the names follow a change of language. They also serve as the
  // list keys and must therefore differ from one another in each language.
  const entries = contactEntries(texts);
  // The page-ready mark is present from the first render, as there is no load to wait for. The
  // result of push is discarded, so nothing here waits for the locations page.
  return (
    <PageScaffold title={texts.contactUs} sizeConfig={config}>
      <ul className={styles.list} data-page-ready="contactUs">
        {entries.map((entry) => (
          <li key={entry.name}>
            <ContactCard contact={entry} sizeConfig={config} />
          </li>
        ))}
        <li>
          <button
            type="button"
            style={plainButtonStyle({ padding: 8 })}
            className={styles.locationsButton}
            onClick={() => void navigator.push('/contactUs/courtLocations')}
          >
            <span className={styles.locationsBox} style={{ height: displayHeight() * 0.075 }}>
              <span className={styles.gap16} />
              <PinIcon />
              <span className={styles.gap8} />
              <span style={textStyle16(config, paletteVar('white'), { weight: 400 })}>{texts.courtLocations}</span>
            </span>
          </button>
        </li>
      </ul>
    </PageScaffold>
  );
}
