/*
 * Draws a button with an icon and a title, sized from the display, and passes its route name to
 * checkRoute on a tap instead of opening the page directly. The side the title leans to follows
 * the app's language.
 */
import { useState } from 'react';
import { checkRoute } from '../../app/guard/RouteGuard';
import { useNavigator } from '../../app/navigation/context';
import { useAppLocale } from '../../app/texts/locale';
import { displayHeight } from '../theme/screen';
import { displayWidth, textStyle12, type SizeConfig } from '../theme/SizeConfig';
import { registrySizeConfig } from '../theme/screen';
import { paletteVar } from '../theme/palette';
import styles from './CaseServiceTile.module.css';

/** A court service tile: icon and title; a tap opens its route through the route guard. */
export function CaseServiceTile({
  title,
  iconAsset,
  routeName,
  sizeConfig,
}: {
  title: string;
  iconAsset: string;
  routeName: string;
  sizeConfig?: SizeConfig;
}) {
  const navigator = useNavigator();
  // Any language but English, and also a locale that is not set, gives false and so the
  // right-aligned layout.
  const english = useAppLocale()?.languageCode === 'en';
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  // Half of what is left after 48 pixels: a display 360 wide gives (360 - 48) / 2 = 156, and an
  // icon of 156 / 4 = 39.
  const width = (displayWidth() - 48) / 2;
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ width, height: displayHeight() * 0.1 }}
      onClick={() => checkRoute(navigator, routeName)}
    >
      <img className={styles.icon} src={iconAsset} alt="" style={{ width: width / 4 }} />
      <span
        className={styles.title}
        style={{
          ...textStyle12(config, paletteVar('black')),
          textAlign: english ? 'left' : 'right',
          paddingLeft: english ? 8 : 16,
          paddingRight: english ? 16 : 8,
        }}
      >
        {title}
      </span>
    </button>
  );
}
