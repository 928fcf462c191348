import type { ReactNode } from 'react';
import styles from './parts.module.css';

/** Slides its child in from half its width away while it fades in, after the delay; in a grid it is a whole row. */
export function SlideInWrapper({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <div className={styles.slideIn} style={{ animationDelay: `${Math.max(0, Math.round(delay))}ms` }} data-delay={delay}>
      {children}
    </div>
  );
}
