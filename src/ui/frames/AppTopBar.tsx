import type { ReactNode } from 'react';
import { cssColour, type Colour } from '../theme/colour';
import styles from './frames.module.css';

export interface AppTopBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  backgroundColor: Colour;
  /** "light": light status-bar icons over the bar (and a black system navigation bar). */
  statusBarStyle: 'light' | 'dark';
  /** The 2-unit line along the bottom edge, and the colour of the bar's icons. */
  lineColor: Colour;
  /** A vertical gradient from blue at the bottom to navy at the top covers the background colour. */
  gradient?: boolean;
  /** Actions at the bar's end. */
  trailing?: ReactNode;
}

/** The court screens' top bar: flat, a coloured line along its bottom, optionally the navy-blue gradient. */
export function AppTopBar({ leading, title, backgroundColor, statusBarStyle, lineColor, gradient = false, trailing }: AppTopBarProps) {
  const line = cssColour(lineColor);
  return (
    <header
      className={gradient ? `${styles.bar} ${styles.gradient}` : styles.bar}
      style={{ backgroundColor: cssColour(backgroundColor), borderBottomColor: line, color: line }}
      data-status-bar={statusBarStyle}
    >
      <div className={styles.leading}>{leading}</div>
      <div className={styles.title}>{title}</div>
      <div className={styles.trailing}>{trailing}</div>
    </header>
  );
}
