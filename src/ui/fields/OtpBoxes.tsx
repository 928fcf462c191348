import { useEffect, useRef, useState } from 'react';
import { digitsOnlyFormatter } from './inputFormatters';
import styles from './OtpBoxes.module.css';

export interface OtpBoxesProps {
  /** How many one-digit boxes. */
  length: number;
  /** The accessible name of the boxes; each box adds its number. */
  label: string;
  /** Called once, when the last box has its digit. */
  onComplete: (code: string) => void;
  /** Width of one box in pixels. */
  boxWidth?: number;
  /** The first box takes the focus when shown. */
  focusFirst?: boolean;
}

/**
 * One-digit boxes that always stand left to right, also in a right-to-left page. The focus moves on with each
 * digit; a whole code pasted (or filled in by the keyboard) into any box fills them all.
 */
export function OtpBoxes({ length, label, onComplete, boxWidth = 48, focusFirst = true }: OtpBoxesProps) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const done = useRef(false);

  useEffect(() => {
    if (focusFirst) inputs.current[0]?.focus();
  }, [focusFirst]);

  const update = (next: string[], focus: number | undefined) => {
    setDigits(next);
    if (focus !== undefined) inputs.current[focus]?.focus();
    if (!done.current && next.every((digit) => digit !== '')) {
      done.current = true;
      onComplete(next.join(''));
    }
  };

  return (
    <div className={styles.boxes} dir="ltr" role="group" aria-label={label}>
      {digits.map((digit, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          className={styles.box}
          style={{ width: boxWidth, height: boxWidth }}
          value={digit}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`${label} ${index + 1}`}
          onFocus={(event) => event.target.select()}
          onKeyDown={(event) => {
            if (event.key === 'Backspace' && digit === '' && index > 0) inputs.current[index - 1]?.focus();
          }}
          onChange={(event) => {
            // Digits typed on an Arabic keyboard count as the digits they are.
            const typed = digitsOnlyFormatter(event.target.value, digit);
            if (typed.length >= length) {
              update(typed.slice(0, length).split(''), undefined);
              return;
            }
            const next = [...digits];
            next[index] = typed.slice(-1);
            update(next, typed === '' ? undefined : Math.min(index + 1, length - 1));
          }}
        />
      ))}
    </div>
  );
}
