/*
 * Draws a button sized from the display and sends a tap, with its route name, through the route
 * guard.
 */
import { useState } from 'react';
import { checkRoute } from '../../../app/guard/RouteGuard';
import { useNavigator } from '../../../base/navigation/context';
import { paletteVar } from '../../../ui/theme/palette';
import { displayHeight, registrySizeConfig } from '../../../ui/theme/screen';
import { displayWidth, textStyle12, type SizeConfig } from '../../../ui/theme/SizeConfig';
import styles from './tiles.module.css';

export interface CaseServiceTileProps {
  title: string;
  icon: string;
  routeName: string;
  sizeConfig?: SizeConfig;
}

/** A case service of the home panel: a white tile with its icon beside the title. */
export function CaseServiceTile({ title, icon, routeName, sizeConfig }: CaseServiceTileProps) {
  const navigator = useNavigator();
  // Taken on the first render only; a different `sizeConfig` passed later to a mounted tile has no
  // effect.
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  // Two tiles share a row after 48 is set aside: a display 360 wide gives (360 - 48) / 2 = 156,
  // and an icon of 39.
  const width = (displayWidth() - 48) / 2;
  return (
    <button
      type="button"
      className={styles.caseService}
      style={{ width, minHeight: displayHeight() / 10 }}
      onClick={() => checkRoute(navigator, routeName)}
    >
      <img src={icon} alt="" style={{ width: width / 4 }} />
      <span className={styles.caseServiceTitle} style={textStyle12(config, paletteVar('black'))}>
        {title}
      </span>
    </button>
  );
}
