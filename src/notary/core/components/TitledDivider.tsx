import { AppText } from '../../../ui/text/AppText';
import styles from './notary.module.css';

/**
 * A section heading: the title between two thin lines, grey; "strong" is the card pages' black heading in upper
 * case between black lines.
 */
export function TitledDivider({ title, strong = false }: { title: string; strong?: boolean }) {
  const line = strong ? `${styles.dividerLine} ${styles.dividerLineStrong}` : styles.dividerLine;
  return (
    <div className={styles.titledDivider}>
      <span className={line} aria-hidden="true" />
      <span className={strong ? styles.dividerUpper : undefined}>
        <AppText text={title} weight={700} color={strong ? 'var(--color-black)' : 'color-mix(in srgb, var(--color-grey) 80%, transparent)'} />
      </span>
      <span className={line} aria-hidden="true" />
    </div>
  );
}
