import { useState } from 'react';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle12, textStyle14 } from '../../../ui/theme/SizeConfig';
import styles from './SectionTabs.module.css';

/** One tab; an empty place keeps its share of the row. */
export type SectionTab<K> = { key: K; label: string } | null;

/** A row of section tabs: navy and underlined while shown, grey otherwise. */
export function SectionTabs<K>({
  tabs,
  shown,
  onShow,
  label,
  small = false,
}: {
  tabs: readonly SectionTab<K>[];
  shown: K;
  onShow: (key: K) => void;
  label: string;
  /** 12-point bold labels instead of 14-point normal ones. */
  small?: boolean;
}) {
  const [config] = useState(registrySizeConfig);
  return (
    <div className={styles.tabs} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => {
        if (tab === null) return <span key={`empty-${index}`} className={styles.place} />;
        const active = tab.key === shown;
        const colour = active ? paletteVar('navy') : paletteVar('textGrey');
        const style = small ? textStyle12(config, colour, { weight: 700 }) : textStyle14(config, colour, { weight: 400 });
        return (
          <button
            key={String(tab.key)}
            type="button"
            role="tab"
            aria-selected={active}
            className={active ? styles.active : styles.tab}
            style={style}
            onClick={() => onShow(tab.key)}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}
