import { useEffect, useId, useRef, useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import type { Trigger } from '../events/EventStream';
import { LoadingSpinner } from '../progress/LoadingSpinner';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig, screenRowHeight } from '../theme/screen';
import { displayWidth, textStyle12, textStyle14, type SizeConfig } from '../theme/SizeConfig';
import { ShakeWrapper, useShake } from './Shake';
import { fetchImages } from '../images/fetchImages';
import styles from './DropdownField.module.css';

const arrowDown = 'assets/images/icons/arrow_down.png';

// The forms holding a dropdown come in idle time ahead of their first visit; its arrow comes with them.
fetchImages([arrowDown]);

/** How long an unchosen required dropdown shakes after the form asked for validation. */
export const dropdownShakeMs = 500;

export interface DropdownFieldProps<V> {
  validationTrigger?: Trigger;
  /** Only a field with this flag ever shows its error line or shakes. */
  validate?: boolean;
  hint: string;
  /** Called with the value at the chosen position. */
  onChange: (value: V) => void;
  itemLabels: readonly string[];
  itemValues: readonly V[];
  loading?: boolean;
  sizeConfig?: SizeConfig;
}

/**
 * The court forms' selection field. The device's own picker opens the list (a native select), so keyboard,
 * screen readers and the phone's wheel picker all work without extra code.
 */
export function DropdownField<V>({
  validationTrigger,
  validate = false,
  hint,
  onChange,
  itemLabels,
  itemValues,
  loading = false,
  sizeConfig,
}: DropdownFieldProps<V>) {
  const texts = useLocalizations();
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const [requested, setRequested] = useState(false);
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(undefined);
  const { shaking, shakeFor } = useShake();
  const errorId = useId();

  const latest = useRef({ chosen: false, validate });
  useEffect(() => {
    latest.current = { chosen: chosenIndex !== undefined, validate };
  });

  useEffect(() => {
    if (!validationTrigger) return;
    return validationTrigger.listen(() => {
      setRequested(true);
      if (!latest.current.chosen && latest.current.validate) shakeFor(dropdownShakeMs);
    });
  }, [validationTrigger, shakeFor]);

  const showError = chosenIndex === undefined && validate && requested;
  const count = Math.min(itemLabels.length, itemValues.length);
  const itemStyle = { ...textStyle12(config, paletteVar('navy')), fontWeight: 400 };

  return (
    <ShakeWrapper shaking={shaking}>
      <div className={styles.column}>
        <div className={styles.box} style={{ width: displayWidth() * 0.85, height: screenRowHeight() }}>
          {loading ? (
            <LoadingSpinner size={25} />
          ) : (
            <>
              <select
                className={styles.select}
                style={{
                  ...textStyle14(config, paletteVar('navy')),
                  paddingBottom: count === 0 ? 16 : 0,
                }}
                aria-label={hint}
                aria-invalid={showError ? true : undefined}
                aria-describedby={showError ? errorId : undefined}
                value={chosenIndex === undefined ? '' : String(chosenIndex)}
                onChange={(event) => {
                  const index = Number(event.target.value);
                  if (!Number.isInteger(index) || index < 0 || index >= count) return;
                  setChosenIndex(index);
                  onChange(itemValues[index] as V);
                }}
              >
                <option value="" disabled hidden>
                  {hint}
                </option>
                {itemLabels.slice(0, count).map((label, index) => (
                  <option key={index} value={String(index)} style={itemStyle}>
                    {label}
                  </option>
                ))}
              </select>
              <span className={styles.arrow} aria-hidden="true">
                <img src={arrowDown} alt="" height={20} />
              </span>
            </>
          )}
        </div>
        <div id={errorId} className={styles.errorLine} style={textStyle12(config, paletteVar('red'))} aria-live="polite">
          {showError ? texts.thisFieldIsMandatory : null}
        </div>
      </div>
    </ShakeWrapper>
  );
}
