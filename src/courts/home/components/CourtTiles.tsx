import { useState } from 'react';
import { useNavigator } from '../../../base/navigation/context';
import { checkRoute } from '../../../app/guard/RouteGuard';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { displayWidth, textStyle12, type SizeConfig } from '../../../ui/theme/SizeConfig';
import styles from './tiles.module.css';

export interface CourtTileProps {
  title: string;
  /** Asset path of the tile's icon. */
  icon: string;
  /** Handed to the route guard on a tap. */
  routeName: string;
  sizeConfig?: SizeConfig;
}

/** An inquiry of the home panel: the icon above its grey title, a quarter of the width wide. */
export function InquiryTile({ title, icon, routeName, sizeConfig }: CourtTileProps) {
  const navigator = useNavigator();
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const width = (displayWidth() - 16) / 4;
  return (
    <button type="button" className={styles.inquiry} style={{ width }} onClick={() => checkRoute(navigator, routeName)}>
      <img className={styles.inquiryIcon} src={icon} alt="" style={{ width: width * 0.7 }} />
      <span className={styles.inquiryTitle} style={textStyle12(config, paletteVar('textGrey'))}>
        {title}
      </span>
    </button>
  );
}

/** A quick link of the home panel: a navy-to-blue square with a white icon above its title. */
export function QuickLinkTile({ title, icon, routeName, sizeConfig }: CourtTileProps) {
  const navigator = useNavigator();
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const side = (displayWidth() - 48) / 3;
  return (
    <button
      type="button"
      className={styles.quickLink}
      style={{ width: side, height: side }}
      onClick={() => checkRoute(navigator, routeName)}
    >
      <span className={styles.quickLinkIconShare}>
        <img src={icon} alt="" style={{ width: side * 0.4 }} />
      </span>
      <span className={styles.quickLinkTitle} style={textStyle12(config, paletteVar('white'))}>
        {title}
      </span>
    </button>
  );
}
