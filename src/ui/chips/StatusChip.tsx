import { useState } from 'react';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig } from '../theme/screen';
import { textStyle12, type SizeConfig } from '../theme/SizeConfig';
import { cssColour, type Colour } from '../theme/colour';
import { FitDown } from './FitDown';
import styles from './chips.module.css';

export interface StatusChipProps {
  text: string;
  fillColor: Colour;
  borderColor: Colour;
  sizeConfig?: SizeConfig;
}

/** A small rounded label in a status's colours; a text too wide for its slot shrinks the whole chip. */
export function StatusChip({ text, fillColor, borderColor, sizeConfig }: StatusChipProps) {
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  return (
    <FitDown>
      <span
        className={styles.chip}
        style={{
          backgroundColor: cssColour(fillColor),
          borderColor: cssColour(borderColor),
          ...textStyle12(config, paletteVar('black')),
        }}
      >
        {text}
      </span>
    </FitDown>
  );
}

/** The chip's look for a label that is not a status. */
export function TextBadge({ label, fillColor, borderColor, sizeConfig }: { label: string } & Omit<StatusChipProps, 'text'>) {
  return <StatusChip text={label} fillColor={fillColor} borderColor={borderColor} sizeConfig={sizeConfig} />;
}
