/*
 * Draws the four boxes and the verify button and turns edits into new slots. It keeps no copy of
 * the digits: the slots come in as props and changes go out through onSlotsChange. An edit is
 * first tried as a whole code, then as a single digit, and the helpers in otpBoxes decide where
 * the focus goes next. Focusing a box selects its text, so a new digit replaces the old one.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle16 } from '../../../ui/theme/SizeConfig';
import {
  boxDigit,
  boxesLeftToRight,
  fillFromCode,
  focusAfterEntry,
  focusNodeOf,
  isCodeComplete,
  withSlot,
  type OtpLayout,
  type OtpSlots,
} from '../otpBoxes';
import styles from '../OtpScreen.module.css';

export interface OtpCodeInputProps {
  layout: OtpLayout;
  slots: OtpSlots;
  onSlotsChange: (slots: OtpSlots) => void;
  /** The verify button's action. */
  onComplete: () => void;
}

/** The four one-digit boxes and the verify button. The first box on the left takes the focus at once. */
export function OtpCodeInput({ layout, slots, onSlotsChange, onComplete }: OtpCodeInputProps) {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  // Focus nodes F1 to F4 by number; index 0 stays unused so the numbers read as they are.
  const nodes = useRef<(HTMLInputElement | null)[]>([null, null, null, null, null]);

  useEffect(() => {
    // Node 1 is the leftmost box in both layouts. The empty dependency list keeps later renders
    // from pulling the focus back.
    nodes.current[1]?.focus();
  }, []);

  const complete = isCodeComplete(slots);
  const white = paletteVar('white');
  return (
    <form
      className={styles.codeForm}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        if (complete) onComplete();
      }}
    >
      {/* The boxes always stand left to right; which box is where depends on the layout. */}
      <div className={styles.boxes} dir="ltr">
        {boxesLeftToRight(layout).map((box, position) => {
          // The key, the slot and the focus node are numbered apart: in 'rtl' the leftmost box is
          // box 4, which shows slots[3] and takes node 1.
          const node = focusNodeOf(layout, box);
          return (
            <input
              key={box}
              ref={(element) => {
                // React passes null when the box goes away, hence the optional calls wherever a
                // node is focused.
                nodes.current[node] = element;
              }}
              className={styles.box}
              data-box={box}
              value={slots[box - 1]}
              inputMode="numeric"
              autoComplete={position === 0 ? 'one-time-code' : 'off'}
              aria-label={`${texts.otp} ${position + 1}`}
              onFocus={(event) => event.target.select()}
              onChange={(event) => {
                // This must come before boxDigit, which would cut a pasted "1234" down to "4".
                // Anything but exactly four digits gives undefined and is handled as a single
                // entry.
                const filled = fillFromCode(layout, event.target.value);
                if (filled) {
                  onSlotsChange(filled);
                  event.target.blur();
                  return;
                }
                // Text with no digit in it gives '', so typing a letter over a digit empties the
                // box.
                const digit = boxDigit(event.target.value);
                onSlotsChange(withSlot(slots, box, digit));
                const move = focusAfterEntry(layout, box, digit);
                // A digit in 'ltr' box 2 gives 3 and focuses the third box. One in the rightmost
                // box gives 'release', and an emptied box gives 'stay'.
                if (move === 'release') event.target.blur();
                else if (move !== 'stay') nodes.current[move]?.focus();
              }}
            />
          );
        })}
      </div>
      <button
        type="submit"
        className={styles.verify}
        disabled={!complete}
        style={textStyle16(config, complete ? white : 'color-mix(in srgb, var(--color-white) 54%, transparent)', { weight: 400 })}
      >
        {texts.sendOtp}
      </button>
    </form>
  );
}
