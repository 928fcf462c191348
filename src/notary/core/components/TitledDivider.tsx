import { AppText } from '../../../ui/text/AppText';
import styles from './notary.module.css';

/** A section heading: the title between two thin grey lines. */
export function TitledDivider({ title }: { title: string }) {
  return (
    <div className={styles.titledDivider}>
      <span className={styles.dividerLine} aria-hidden="true" />
      <AppText text={title} weight={700} color="color-mix(in srgb, var(--color-grey) 80%, transparent)" />
      <span className={styles.dividerLine} aria-hidden="true" />
    </div>
  );
}
