import { useEffect, useId, useState } from 'react';
import { Radio } from '@base-ui/react/radio';
import { RadioGroup } from '@base-ui/react/radio-group';
import { useListenable } from '../../base/state/ChangeNotifier';
import { useTranslate } from '../../base/texts/locale';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { paletteVar } from '../../ui/theme/palette';
import { platform } from '../../platform/current';
import { findGlyphs } from '../../ui/text/findGlyphs';
import { LanguageSelection, MarlevantSettingsScreenState, type LanguageSelectionValue } from './MarlevantSettingsScreenState';
import styles from './MarlevantSettingsScreen.module.css';

const flags = { arabic: '\u{1F1EF}\u{1F1F4}', english: '\u{1F1EC}\u{1F1E7}' };

// This code comes in idle time ahead of the page's first visit; the flags' font is a system one, found with it so
// that the first frame does not search for it.
findGlyphs(flags.arabic + flags.english);

function radioLook(): 'cupertino' | 'material' {
  try {
    return platform().kind === 'ios' ? 'cupertino' : 'material';
  } catch {
    return 'material';
  }
}

/** The notary line's settings page: Arabic or English, stored and switched at once. */
export default function MarlevantSettingsScreen({ state: given }: { state?: MarlevantSettingsScreenState }) {
  const translate = useTranslate();
  const [state] = useState(() => given ?? new MarlevantSettingsScreenState());
  useListenable(state);
  const headingId = useId();
  const [look] = useState(radioLook);

  useEffect(() => {
    void state.loadLanguageChoice();
  }, [state]);

  const rows: Array<{ value: LanguageSelectionValue; label: string; flag: string }> = [
    { value: LanguageSelection.arabic, label: translate('arabic'), flag: flags.arabic },
    { value: LanguageSelection.english, label: translate('english'), flag: flags.english },
  ];

  return (
    <div className={styles.page} data-page-ready="marlevantSettings">
      <AppTopBar
        leading={<BackButton />}
        title={<h1 className={styles.title}>{translate('language')}</h1>}
        backgroundColor={paletteVar('blueDeep')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
      />
      <main className={styles.body}>
        <div className={styles.tile}>
          <svg className={styles.icon} width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="m12.87 15.07-2.54-2.51.03-.03A17.5 17.5 0 0 0 14.07 6H17V4h-7V2H8v2H1v2h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2zm-2.62 7 1.62-4.33L19.12 17z"
              fill="currentColor"
            />
          </svg>
          <span id={headingId} className={styles.tileText}>
            {translate('language')}
          </span>
        </div>
        <RadioGroup
          className={styles.choices}
          aria-labelledby={headingId}
          value={state.selection}
          onValueChange={(value) => state.applyLanguageChoice(value as LanguageSelectionValue)}
        >
          {rows.map((row) => (
            <label key={row.value} className={styles.row} data-look={look}>
              <Radio.Root
                className={styles.radio}
                value={row.value}
                // A fresh install shows English selected while the app runs in Arabic, so a tap on the
                // row already shown selected must still apply it; the group reports only changes.
                onClick={() => {
                  if (state.selection === row.value) state.applyLanguageChoice(row.value);
                }}
              >
                <Radio.Indicator className={styles.indicator} />
              </Radio.Root>
              <span className={styles.rowLabel}>{row.label}</span>
              <span className={styles.flag} aria-hidden="true">
                {row.flag}
              </span>
            </label>
          ))}
        </RadioGroup>
      </main>
    </div>
  );
}
