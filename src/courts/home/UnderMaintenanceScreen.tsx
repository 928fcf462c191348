/*
 * Draws a fixed maintenance notice: a back button, two icons, a title and a message. It does not
 * use the common page scaffold, so it supplies its own main element, heading and back button.
 * Nothing here polls or retries; the page stays until it is left.
 */
import { useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { BackButton } from '../../ui/frames/BackButton';
import { paletteVar } from '../../ui/theme/palette';
import { registrySizeConfig } from '../../ui/theme/screen';
import { textStyle16 } from '../../ui/theme/SizeConfig';
import { BuildIcon, ScheduleIcon } from './components/icons';
import { maintenanceMessage, maintenanceTitle } from './literals';
import styles from './smallPages.module.css';

/** Shown while the court back end is closed for maintenance; the user leaves it with back. */
export default function UnderMaintenanceScreen() {
  // The title and message helpers both take these texts, so the notice follows the app's
  // localizations.
  const texts = useLocalizations();
  // Both text styles are sized from this one config, fixed at mount.
  const [config] = useState(registrySizeConfig);
  return (
    <main className={styles.maintenance}>
      <div className={styles.maintenanceBack}>
        <BackButton />
      </div>
      <div className={styles.maintenanceIcons}>
        <BuildIcon size={100} colour="var(--color-gold)" />
        <ScheduleIcon size={100} colour={paletteVar('maroon')} />
      </div>
      <h1 className={styles.maintenanceTitle} style={textStyle16(config, paletteVar('maroon'))}>
        {maintenanceTitle(texts)}
      </h1>
      <p className={styles.maintenancePanel} style={textStyle16(config, paletteVar('navy'), { weight: 400 })}>
        {maintenanceMessage(texts)}
      </p>
    </main>
  );
}
