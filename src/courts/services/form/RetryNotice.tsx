import { useState } from 'react';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle12 } from '../../../ui/theme/SizeConfig';
import styles from './form.module.css';

/** A list that could not be loaded: the error, as a button that loads it again. */
export function RetryNotice({ onRetry }: { onRetry: () => void }) {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  return (
    <button type="button" className={styles.retry} style={textStyle12(config, paletteVar('red'))} onClick={onRetry}>
      <span>{texts.thereWasAnError}</span>
      <span aria-hidden="true">↻</span>
    </button>
  );
}
