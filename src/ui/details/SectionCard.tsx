import { useId, type ReactNode } from 'react';
import { paletteVar } from '../theme/palette';
import { textStyle16, type SizeConfig } from '../theme/SizeConfig';
import styles from './sectionCard.module.css';

/**
 * A white card whose header opens and closes its body, for the sections of a details page. The owner keeps
 * whether it is open, so the state survives a rebuild of the page.
 */
export function SectionCard({
  title,
  open,
  onToggle,
  config,
  image,
  children,
}: {
  title: string;
  /** An image beside the title, drawn black. */
  image?: string;
  open: boolean;
  onToggle: () => void;
  config: SizeConfig;
  children: ReactNode;
}) {
  const bodyId = useId();
  return (
    <section className={styles.card}>
      <h3 className={styles.heading}>
        <button type="button" className={styles.header} aria-expanded={open} aria-controls={bodyId} onClick={onToggle}>
          {image !== undefined && <img className={styles.image} src={image} alt="" height={40} />}
          <span className={styles.title} style={textStyle16(config, paletteVar('navy'))}>
            {title}
          </span>
          <span className={open ? `${styles.chevron} ${styles.open}` : styles.chevron} aria-hidden="true" />
        </button>
      </h3>
      {open ? (
        <div id={bodyId} className={styles.body}>
          {children}
        </div>
      ) : null}
    </section>
  );
}
