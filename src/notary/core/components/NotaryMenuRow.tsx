import type { ReactNode } from 'react';
import { AppText } from '../../../ui/text/AppText';
import { paletteVar } from '../../../ui/theme/palette';
import styles from './notary.module.css';

/** A row of the notary home's side menu: an icon and its (already translated) label. */
export function NotaryMenuRow({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.menuRow} onClick={onTap}>
      <span className={styles.menuIcon} aria-hidden="true">
        {icon}
      </span>
      <AppText text={label} fontSize={18} weight={700} color={paletteVar('darkText')} />
    </button>
  );
}
