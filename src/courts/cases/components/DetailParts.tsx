import type { ReactNode } from 'react';
import { paletteVar } from '../../../ui/theme/palette';
import { displayWidth, textStyle12, textStyle16, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { CheckMark } from '../../../ui/cards/CheckMark';
import styles from '../cases.module.css';

// The pieces the case and request details share: label rows, headings, choice rows and the action bar.

/** A white label-and-value row with a light line under it; the label takes `weights[0]` of the width. */
export function DetailRow({
  label,
  value,
  config,
  weights = [2, 3],
  height,
}: {
  label: string;
  value: ReactNode;
  config: SizeConfig;
  weights?: [number, number];
  height?: number;
}) {
  return (
    <div className={styles.detailRow} style={height ? { minHeight: height } : undefined}>
      <span className={styles.detailLabel} style={{ flex: weights[0], ...textStyle16(config, paletteVar('black'), { weight: 400 }) }}>
        {label}
      </span>
      <span className={styles.detailValue} dir="auto" style={{ flex: weights[1], ...textStyle16(config, paletteVar('textGrey'), { weight: 400 }) }}>
        {value}
      </span>
    </div>
  );
}

export function SectionHeading({ text, config }: { text: string; config: SizeConfig }) {
  return (
    <h2 className={styles.heading} style={textStyle16(config, paletteVar('navy'))}>
      {text}
    </h2>
  );
}

/** A line of plain text in a section: what it shows when it has nothing or could not load. */
export function SectionNote({ text, config, alert = false }: { text: string; config: SizeConfig; alert?: boolean }) {
  return (
    <p className={styles.note} style={textStyle16(config, paletteVar('black'), { weight: 400 })} role={alert ? 'alert' : undefined}>
      {text}
    </p>
  );
}

/** One choosable row: a navy mark (a box, or a round one for a single choice) and its text. */
export function ChoiceRow({
  text,
  checked,
  onChoose,
  config,
  round = false,
}: {
  text: string;
  checked: boolean;
  onChoose: () => void;
  config: SizeConfig;
  round?: boolean;
}) {
  return (
    <button
      type="button"
      role={round ? 'radio' : 'checkbox'}
      aria-checked={checked}
      className={styles.choiceRow}
      onClick={onChoose}
    >
      {round ? (
        <span className={styles.radioRing} aria-hidden="true">
          <span className={checked ? styles.radioDotOn : styles.radioDot} />
        </span>
      ) : (
        <CheckMark checked={checked} />
      )}
      <span style={textStyle12(config, paletteVar('black'), { weight: 400 })}>{text}</span>
    </button>
  );
}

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
