import { useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { paletteVar } from '../theme/palette';
import { SizeConfig, textStyle14 } from '../theme/SizeConfig';
import styles from './panels.module.css';

// Both notices measure the screen afresh at each build rather than reading the registry's scale.
function useFreshSizeConfig(): SizeConfig {
  const [config] = useState(() => {
    const fresh = new SizeConfig();
    fresh.init();
    return fresh;
  });
  return config;
}

/** The peach notice above a case list: this case already carries the same request. */
export function InfoNotice() {
  const texts = useLocalizations();
  const config = useFreshSizeConfig();
  return (
    <p className={styles.infoNotice} style={textStyle14(config, paletteVar('navy'))}>
      {texts.youAlreadySubmittedARequestUsingThisCase}
    </p>
  );
}

/** The blue notice: this case cannot take the request. */
export function BlueNotice() {
  const texts = useLocalizations();
  const config = useFreshSizeConfig();
  return (
    <p className={styles.blueNotice} style={textStyle14(config, paletteVar('white'))}>
      {texts.youCannotSubmitARequestUsingThisCase}
    </p>
  );
}
