import { useEffect, useId, useRef, useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import type { Trigger } from '../events/EventStream';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig, screenRowHeight } from '../theme/screen';
import { textStyle12, type SizeConfig } from '../theme/SizeConfig';
import { plainButtonStyle } from '../theme/plainButton';
import { cssColour, type Colour } from '../theme/colour';
import type { FocusNode } from './FocusNode';
import { applyFormatters, inputHints, type InputFormatter, type KeyboardKind } from './inputFormatters';
import { ShakeWrapper, useShake } from './Shake';
import { useControllerText, type TextController } from './TextController';
import styles from './AppTextField.module.css';

/** The eye a password field shows while its text is hidden. */
export const showPasswordImage = 'assets/images/icons/show_password.png';
const hidePasswordImage = 'assets/images/icons/hide_password.png';

/** How long an empty required field shakes after the form asked for validation. */
export const textFieldShakeMs = 750;

export interface AppTextFieldProps {
  /** Called with the whole text after every edit. */
  onChange: (text: string) => void;
  hint: string;
  /** Returns an error text for the stored text, or nothing. */
  validator?: (text: string) => string | undefined | null;
  borderColor?: Colour;
  errorColor?: Colour;
  inputFormatters?: readonly InputFormatter[];
  /** Only a field with this flag ever shows an error line or shakes. */
  validate?: boolean;
  focusNode?: FocusNode;
  /** Each event asks the field to validate itself. */
  validationTrigger?: Trigger;
  keyboard?: KeyboardKind;
  height?: number;
  password?: boolean;
  sideInset?: number;
  /** When given, the text lives in the controller (a form reads and clears it there). */
  controller?: TextController;
  /** Ignores touches and typing (the note field of an unticked card). */
  disabled?: boolean;
  /** Accessible name; the hint by default. */
  label?: string;
  sizeConfig?: SizeConfig;
}

/** The court forms' single-line input in a pill-shaped box, also the password input. */
export function AppTextField({
  onChange,
  hint,
  validator,
  borderColor = paletteVar('navy'),
  errorColor = paletteVar('red'),
  inputFormatters = [],
  validate = false,
  focusNode,
  validationTrigger,
  keyboard = 'text',
  height,
  password = false,
  sideInset = 10,
  controller,
  disabled = false,
  label,
  sizeConfig,
}: AppTextFieldProps) {
  const texts = useLocalizations();
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const [obscured, setObscured] = useState(password);
  const [requested, setRequested] = useState(false);
  const [ownText, setOwnText] = useState<string | undefined>(undefined);
  const controllerText = useControllerText(controller);
  const stored = controller ? controllerText : ownText;
  const { shaking, shakeFor } = useShake();
  const errorId = useId();

  const latest = useRef({ stored, validate });
  useEffect(() => {
    latest.current = { stored, validate };
  });

  useEffect(() => {
    if (!validationTrigger) return;
    return validationTrigger.listen(() => {
      if (!latest.current.validate) return;
      setRequested(true);
      const text = latest.current.stored;
      if (text === undefined || text === '') shakeFor(textFieldShakeMs);
    });
  }, [validationTrigger, shakeFor]);

  let error: string | undefined;
  if (validate && requested) {
    if (stored === undefined || stored === '') error = texts.thisFieldIsMandatory;
    else error = validator?.(stored) ?? undefined;
  }

  const edit = (raw: string) => {
    const next = applyFormatters(inputFormatters, raw, stored ?? '');
    if (controller) controller.setText(next);
    else setOwnText(next);
    onChange(next);
  };

  const hints = inputHints(keyboard);
  return (
    <ShakeWrapper shaking={shaking}>
      <div
        className={styles.box}
        style={{ height: height ?? screenRowHeight(), borderColor: cssColour(borderColor) }}
        data-disabled={disabled ? 'true' : undefined}
      >
        <input
          ref={(element) => focusNode?.attach(element)}
          className={styles.input}
          style={{ paddingInline: sideInset, ...textStyle12(config, paletteVar('navy')) }}
          value={stored ?? ''}
          placeholder={hint}
          aria-label={label ?? hint}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          type={password && obscured ? 'password' : hints.type}
          inputMode={hints.inputMode}
          enterKeyHint="done"
          autoComplete={password ? 'current-password' : 'off'}
          disabled={disabled}
          onChange={(event) => edit(event.target.value)}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
        />
        {password && (
          <button
            type="button"
            className={styles.eye}
            style={plainButtonStyle()}
            aria-label={texts.password}
            aria-pressed={!obscured}
            onClick={() => setObscured((value) => !value)}
          >
            <img src={obscured ? showPasswordImage : hidePasswordImage} alt="" height={20} />
          </button>
        )}
      </div>
      <div id={errorId} className={styles.errorLine} style={textStyle12(config, cssColour(errorColor))} aria-live="polite">
        {error}
      </div>
    </ShakeWrapper>
  );
}
