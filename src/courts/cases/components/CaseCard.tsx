/*
 * Draws a court case as one button holding three labelled rows, plus a check mark while the list
 * is in selection mode. The card keeps no selection of its own: the parent passes ticked in, and a
 * press hands back either the record or undefined through onTap. The parent therefore has to store
 * that answer and render again before the mark changes.
 */
import { useState } from 'react';
import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { useAppLocale } from '../../../base/texts/locale';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle16, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { plainButtonStyle } from '../../../ui/theme/plainButton';
import { CheckMark } from '../../../ui/cards/CheckMark';
import { byLanguage, LabelledRow } from '../../../ui/cards/LabelledRow';
import styles from './cards.module.css';

/**
 * Narrowed to the fields the card reads, so a plain object with these five is enough and no whole
 * CourtCaseRecord has to be built.
 */
export type CaseCardFields = Pick<CourtCaseRecord, 'caseSerial' | 'caseStatusEn' | 'caseStatusAr' | 'caseClassEn' | 'caseClassAr'>;

export interface CaseCardProps<R extends CaseCardFields> {
  record: R;
  /** Called with the case, or with nothing when a ticked card is pressed again in selection mode. */
  onTap: (record: R | undefined) => void;
  ticked?: boolean;
  /**
   * ticked counts only together with this flag. With it off, no mark is drawn, aria-pressed is
   * left out and a press reports the record even when ticked is true.
   */
  selectionMode?: boolean;
  sizeConfig?: SizeConfig;
}

/** One court case in a list: its number, status and classification in the app's language. */
export function CaseCard<R extends CaseCardFields>({ record, onTap, ticked = false, selectionMode = false, sizeConfig }: CaseCardProps<R>) {
  const texts = useLocalizations();
  // A missing locale counts as not English, so the Arabic fields are shown then.
  const english = useAppLocale()?.languageCode === 'en';
  // The initialiser runs on the first render only; a sizeConfig prop that changes later has no
  // effect until the card is mounted again.
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const navy = textStyle16(config, paletteVar('navy'), { weight: 400 });
  const black = textStyle16(config, paletteVar('black'), { weight: 400 });
  const grey = textStyle16(config, paletteVar('textGrey'), { weight: 400 });
  return (
    <div className={styles.caseOuter}>
      <button
        type="button"
        className={styles.caseButton}
        style={plainButtonStyle()}
        aria-pressed={selectionMode ? ticked : undefined}
        onClick={() => onTap(selectionMode && ticked ? undefined : record)}
      >
        <span className={styles.caseCard}>
          <span className={styles.caseRows}>
            <LabelledRow className={styles.caseRow} label={texts.caseNumber} value={record.caseSerial} labelStyle={navy} valueStyle={navy} />
            <LabelledRow
              className={styles.caseRow}
              label={texts.status}
              value={byLanguage(english, record.caseStatusEn, record.caseStatusAr)}
              labelStyle={black}
              valueStyle={grey}
            />
            <LabelledRow
              className={styles.caseRow}
              label={texts.classification}
              value={byLanguage(english, record.caseClassEn, record.caseClassAr)}
              labelStyle={black}
              valueStyle={grey}
            />
          </span>
          {selectionMode && (
            <span className={styles.caseTick}>
              <CheckMark checked={ticked} />
            </span>
          )}
        </span>
      </button>
    </div>
  );
}
