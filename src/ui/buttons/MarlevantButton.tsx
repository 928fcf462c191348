import { displayWidth } from '../theme/SizeConfig';
import { AppText } from '../text/AppText';
import { paletteVar } from '../theme/palette';
import styles from './buttons.module.css';

export interface MarlevantButtonProps {
  label: string;
  onPress: () => void;
  fontSize?: number;
  outlined?: boolean;
  /** Depth of the button's shadow. */
  elevation?: number;
  height?: number;
}

/** The notary line's button: filled blue with a white label, or white with a grey frame and label. */
export function MarlevantButton({ label, onPress, fontSize = 18, outlined = false, elevation = 5, height = 50 }: MarlevantButtonProps) {
  const depth = Math.max(0, elevation);
  return (
    <button
      type="button"
      className={outlined ? styles.notaryOutlined : styles.notaryFilled}
      style={{
        height,
        maxWidth: displayWidth() || undefined,
        boxShadow: depth > 0 ? `0 ${depth / 2}px ${depth * 1.5}px var(--shadow-colour)` : 'none',
      }}
      onClick={onPress}
    >
      <AppText text={label} fontSize={fontSize} color={outlined ? paletteVar('grey') : paletteVar('white')} align="center" />
    </button>
  );
}
