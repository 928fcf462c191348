import type { CSSProperties } from 'react';
import { Isolated } from '../text/Isolated';
import styles from './cards.module.css';

/** One label-and-value row of a card, the two parts sharing the width by weight. */
export function LabelledRow({
  label,
  value,
  labelStyle,
  valueStyle,
  weights = [3, 5],
  labelInset = 0,
  className,
}: {
  label: string;
  value: string;
  labelStyle: CSSProperties;
  valueStyle: CSSProperties;
  weights?: [number, number];
  labelInset?: number;
  className?: string;
}) {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <span className={styles.rowLabel} style={{ flex: weights[0], paddingInline: labelInset, ...labelStyle }}>
        {label}
      </span>
      <span className={styles.rowValue} style={{ flex: weights[1], ...valueStyle }}>
        <Isolated text={value} />
      </span>
    </div>
  );
}

/** The languages' choice between two fields of a record: English only when the language is "en". */
export function byLanguage(english: boolean, en: string, ar: string): string {
  return english ? en : ar;
}
