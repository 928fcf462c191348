import type { ReactNode } from 'react';
import { SectionTabs, type SectionTab } from './SectionTabs';
import styles from './sectionedPicker.module.css';

/** One page of a sectioned picker; a form that lacks the section passes null. */
export type PickerPage<K> = { key: K; content: ReactNode } | null;

/**
 * A picker step made of sections: the tab row, then every page. All pages stay mounted, so what was typed and
 * found survives a look at another tab; only the shown one is visible.
 */
export function SectionedPicker<K>({
  label,
  tabs,
  shown,
  onShow,
  small,
  pages,
}: {
  label: string;
  tabs: readonly SectionTab<K>[];
  shown: K;
  onShow: (key: K) => void;
  small?: boolean;
  pages: readonly PickerPage<K>[];
}) {
  return (
    <section className={styles.picker}>
      <SectionTabs small={small} label={label} tabs={tabs} shown={shown} onShow={onShow} />
      {pages.map(
        (page) =>
          page && (
            <div key={String(page.key)} className={styles.page} hidden={shown !== page.key}>
              {page.content}
            </div>
          ),
      )}
    </section>
  );
}
