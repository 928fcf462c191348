import type { ReactNode } from 'react';
import { CheckMark } from '../cards/CheckMark';
import { paletteVar } from '../theme/palette';
import { textStyle12, textStyle16, type SizeConfig } from '../theme/SizeConfig';
import { isolationDir } from '../text/Isolated';
import styles from './details.module.css';

// The pieces of a details page: label rows, section headings and notes, and choice rows.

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
      <span
        className={styles.detailValue}
        dir={typeof value === 'string' ? isolationDir(value) : 'auto'}
        style={{ flex: weights[1], ...textStyle16(config, paletteVar('textGrey'), { weight: 400 }) }}
      >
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
