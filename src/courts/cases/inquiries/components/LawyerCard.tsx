/*
 * Draws one lawyer record in one of two layouts, chosen by compact. Name and kind are resolved
 * once, before the branch, so both layouts show the same language. The compact layout is a single
 * button that reports through onTap; the full one leaves onTap aside and gives each phone number a
 * button that passes it to launchLink.
 */
import { useState } from 'react';
import type { LawyerRecord } from '../../../api/records/inquiryRecords';
import { useAppLocale } from '../../../../base/texts/locale';
import { ContactLinkKind, launchLink } from '../../../../ui/links/LinkLauncher';
import { paletteVar } from '../../../../ui/theme/palette';
import { registrySizeConfig } from '../../../../ui/theme/screen';
import { textStyle12, textStyle14, type SizeConfig } from '../../../../ui/theme/SizeConfig';
import { plainButtonStyle } from '../../../../ui/theme/plainButton';
import { byLanguage } from '../../../../ui/cards/LabelledRow';
import styles from './cards.module.css';

/**
 * phoneNumbers is read only by the full layout but is required for both; an empty array simply
 * gives no phone rows.
 */
export type LawyerCardFields = Pick<LawyerRecord, 'fullNameAr' | 'fullNameEn' | 'expertTypeAr' | 'expertTypeEn' | 'phoneNumbers'>;

export interface LawyerCardProps {
  record: LawyerCardFields;
  /** Compact: the search list's row; full: the details dialog with the phone numbers. */
  compact?: boolean;
  /**
   * Used by the compact row only; without it the row is still a button, but a press does nothing.
   */
  onTap?: () => void;
  sizeConfig?: SizeConfig;
}

/** A lawyer or judicial aid, as a list row or with a dialler button per phone number. */
export function LawyerCard({ record, compact = true, onTap, sizeConfig }: LawyerCardProps) {
  const english = useAppLocale()?.languageCode === 'en';
  // The hooks stay above the compact branch because React needs the same hooks in the same order
  // on each render, even if compact changes.
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const name = byLanguage(english, record.fullNameEn, record.fullNameAr);
  const kind = byLanguage(english, record.expertTypeEn, record.expertTypeAr);

  if (compact) {
    // Both cells take this style, and their flex values split the row 4 to 1: of 400 free pixels
    // the name gets 320 and the kind 80, as long as the texts fit.
    const text = textStyle14(config, paletteVar('navy'), { weight: 400 });
    return (
      <button type="button" className={styles.lawyerRow} style={plainButtonStyle()} onClick={() => onTap?.()}>
        <span className={styles.lawyerRowBox}>
          <span style={{ flex: 4, ...text }}>{name}</span>
          <span style={{ flex: 1, ...text }}>{kind}</span>
        </span>
      </button>
    );
  }

  // Sizes written as 18 grow with textScale, so a scale of 1.5 gives 27 pixels. The row key
  // includes the index because the same number may be listed twice. The number is set left to
  // right so that a leading plus sign and the digit groups keep their order on an Arabic page.
  return (
    <div className={styles.lawyerFull}>
      <span className={styles.lawyerKind} style={textStyle12(config, paletteVar('textGrey'))}>
        {kind}
      </span>
      <h2 className={styles.lawyerName} style={{ fontSize: 18 * config.textScale, fontWeight: 700, color: paletteVar('navy') }}>
        {name}
      </h2>
      <div className={styles.lawyerPhones}>
        {record.phoneNumbers.map((phone, index) => (
          <div key={`${index}-${phone}`} className={styles.phoneRow}>
            <div className={styles.phoneBar}>
              <span className={styles.phoneIcon} aria-hidden="true">
                <svg width={24} height={24} viewBox="0 0 24 24">
                  <path
                    d="M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z"
                    fill="currentColor"
                  />
                </svg>
              </span>
              <button
                type="button"
                className={styles.phoneNumber}
                style={{ ...plainButtonStyle({ padding: '4px 0 0' }), color: paletteVar('white'), fontSize: 18 * config.textScale, fontWeight: 700 }}
                dir="ltr"
                onClick={() => launchLink(phone, ContactLinkKind.PHONE_NUMBER)}
              >
                {phone}
              </button>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
