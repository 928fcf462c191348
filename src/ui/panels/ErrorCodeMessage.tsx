import { useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig } from '../theme/screen';
import { textStyle16, type SizeConfig } from '../theme/SizeConfig';
import styles from './panels.module.css';

/** The maroon message of a list that failed to load: a server failure (500) or any other failure. */
export function ErrorCodeMessage({ code, sizeConfig }: { code: number; sizeConfig?: SizeConfig }) {
  const texts = useLocalizations();
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  return (
    <p className={styles.errorCode} style={textStyle16(config, paletteVar('maroon'))} role="alert">
      {code === 500 ? texts.internalServerError : texts.thereWasAnError}
    </p>
  );
}
