/*
 * Draws the bar above a document and hands its two actions back to the caller through callbacks,
 * doing no printing or sharing itself. The title and the action buttons share one row passed as
 * the title of the app bar, while the back button goes in its leading slot. Colours and title
 * style come from the caller, but the line and the status bar style are fixed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppTopBar } from '../frames/AppTopBar';
import { paletteVar } from '../theme/palette';
import { BackButton } from '../frames/BackButton';
import { useIconLabels } from '../attachments/iconLabels';
import styles from './documents.module.css';

/** The document screens' top bar: back, the centred title, then print and share. */
export function DocumentTopBar({
  title,
  titleStyle,
  background,
  gradient = false,
  onPrint,
  onShare,
}: {
  /**
   * Also the text of the h1, so it is the heading assistive technology announces for the screen.
   */
  title: string;
  titleStyle: CSSProperties;
  background: string;
  gradient?: boolean;
  onPrint: () => void;
  onShare: () => void;
}) {
  const labels = useIconLabels();
  return (
    <AppTopBar
      leading={<BackButton />}
      backgroundColor={background}
      statusBarStyle="light"
      lineColor={paletteVar('white')}
      gradient={gradient}
      title={
        <div className={styles.barRow}>
          <h1 className={styles.barTitle} style={titleStyle}>
            {title}
          </h1>
          <div className={styles.barActions}>
            <BarAction label={labels.print} onPress={onPrint}>
              <path fill="currentColor" d="M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3zm-3 11H8v-5h8v5zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm-1-9H6v4h12V3z" />
            </BarAction>
            <BarAction label={labels.share} onPress={onShare}>
              <path
                fill="currentColor"
                d="M16 5l-1.42 1.42-1.59-1.59V16h-1.98V4.83L9.42 6.42 8 5l4-4 4 4zm4 5v11c0 1.1-.9 2-2 2H6a2 2 0 0 1-2-2V10c0-1.11.89-2 2-2h3v2H6v11h12V10h-3V8h3a2 2 0 0 1 2 2z"
              />
            </BarAction>
          </div>
        </div>
      }
    />
  );
}

/**
 * Wraps the given path in a 24 by 24 icon button. The drawing is hidden from assistive technology,
 * so the label is the button's only accessible name and must not be empty. Paths filled with
 * currentColor take the button's text colour.
 */
function BarAction({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.barAction} aria-label={label} onClick={onPress}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        {children}
      </svg>
    </button>
  );
}
