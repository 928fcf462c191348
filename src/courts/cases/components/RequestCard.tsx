import { useState } from 'react';
import type { CourtRequestRecord } from '../../api/records/requestRecords';
import { useAppLocale } from '../../../base/texts/locale';
import { StatusChip } from '../../../ui/chips/StatusChip';
import { Isolated } from '../../../ui/text/Isolated';
import { palette, paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle16, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { plainButtonStyle } from '../../../ui/theme/plainButton';
import { cssColour, type Colour } from '../../../ui/theme/colour';
import { byLanguage } from '../../../ui/cards/LabelledRow';
import styles from './cards.module.css';

export type RequestCardFields = Pick<CourtRequestRecord, 'requestSerialNumber' | 'statusEn' | 'statusAr'>;

/** A status's strong colour (stripe, chip border) and pale colour (chip fill). */
export interface StatusColours {
  color: Colour;
  fillColor: Colour;
}

/** A status the request status table does not know: a nearly invisible stripe and a light grey chip. */
export const unknownStatusColours: StatusColours = { color: palette.faintWhite, fillColor: palette.chipGrey };

function orSpace(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' ? ' ' : text;
}

export interface RequestCardProps {
  record: RequestCardFields;
  onTap: () => void;
  /** The status table's entry for the record's status code; the unknown-status pair when there is none. */
  statusColours?: StatusColours;
  sizeConfig?: SizeConfig;
}

/** One court request in a list: a stripe in its status colour on the start side, its number and status. */
export function RequestCard({ record, onTap, statusColours, sizeConfig }: RequestCardProps) {
  const english = useAppLocale()?.languageCode === 'en';
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const colours = statusColours ?? unknownStatusColours;
  return (
    <button type="button" className={styles.requestButton} style={plainButtonStyle({ padding: '8px 0' })} onClick={onTap}>
      <span className={styles.requestBox} style={{ borderInlineStartColor: cssColour(colours.color) }}>
        <span className={styles.requestHeading} style={textStyle16(config, paletteVar('navy'))}>
          <Isolated text={orSpace(record.requestSerialNumber)} />
        </span>
        <StatusChip
          text={orSpace(byLanguage(english, record.statusEn, record.statusAr))}
          fillColor={colours.fillColor}
          borderColor={colours.color}
          sizeConfig={config}
        />
      </span>
    </button>
  );
}
