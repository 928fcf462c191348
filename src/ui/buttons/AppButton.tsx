import { useState } from 'react';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig } from '../theme/screen';
import { textStyle16, type SizeConfig } from '../theme/SizeConfig';
import styles from './buttons.module.css';

export interface AppButtonProps {
  onPress: () => void;
  label: string;
  outlined?: boolean;
  /** In units; Infinity stretches the button across its parent. */
  width?: number;
  disabled?: boolean;
  sizeConfig?: SizeConfig;
}

/** The court line's pill button: blue with a white label, or white with a blue label when outlined. */
export function AppButton({ onPress, label, outlined = false, width = 96, disabled = false, sizeConfig }: AppButtonProps) {
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const labelColour = outlined ? paletteVar('blue') : paletteVar('white');
  return (
    <button
      type="button"
      className={outlined ? styles.appOutlined : styles.appFilled}
      style={{ width: Number.isFinite(width) ? width : '100%', ...textStyle16(config, labelColour, { weight: 400 }) }}
      disabled={disabled}
      onClick={onPress}
    >
      <span className={styles.label}>{label}</span>
    </button>
  );
}
