import { paletteVar } from '../../../ui/theme/palette';
import { displayWidth, textStyle16, type SizeConfig } from '../../../ui/theme/SizeConfig';
import styles from '../cases.module.css';

// The pieces the case and request details share beside the design system's rows: the action bar.

/** A white ring that takes an action's label while the action runs. */
export function WhiteRing({ size = 24 }: { size?: number }) {
  const radius = (size - 4) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg className={styles.whiteRing} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle cx={size / 2} cy={size / 2} r={radius} strokeWidth={4} fill="none" stroke="currentColor" strokeDasharray={`${circumference * 0.3} ${circumference}`} />
    </svg>
  );
}

/** A blue action of the bottom bars; while busy its label gives way to a white ring. */
export function ActionButton({
  label,
  busy,
  onPress,
  widthShare,
  config,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** The share of the screen's width, e.g. 0.45. */
  widthShare: number;
  config: SizeConfig;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      style={{ width: displayWidth() * widthShare, ...textStyle16(config, paletteVar('white')) }}
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={onPress}
    >
      {busy ? <WhiteRing /> : label}
    </button>
  );
}
