import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppText } from '../text/AppText';
import { paletteVar } from '../theme/palette';
import { readFieldBorderTheme } from './fieldBorderTheme';
import { FocusNode, useHasFocus } from './FocusNode';
import { useFormField } from './FormState';
import { applyFormatters, arabicOnlyFormatter, inputHints, type KeyboardKind } from './inputFormatters';
import { useControllerText, type TextController } from './TextController';
import styles from './MarlevantTextField.module.css';

// A disabled field keeps a plain black outline; the shared theme's borders mark the other states.
const disabledBorder = '1px solid var(--color-black)';

/** When a field shows its validator's message by itself (the form can always ask). */
export type ValidationMode = 'disabled' | 'onUserInteraction' | 'always';

export interface MarlevantTextFieldProps {
  controller: TextController;
  focusNode?: FocusNode;
  label: string;
  /** Undefined: the field grows with its text. */
  maxLines?: number;
  validationMode?: ValidationMode;
  /** Arabic letters and spaces only; any other edit empties the field. */
  arabicOnly?: boolean;
  onTap?: () => void;
  enabled?: boolean;
  onChange?: (text: string) => void;
  /** Shown at the field's start (an icon). */
  prefix?: ReactNode;
  /** Shown at the field's end (an icon or a button). */
  suffix?: ReactNode;
  validator?: (text: string) => string | undefined | null;
  /** The field takes the focus when its message appears by itself. */
  focusOnError?: boolean;
  keyboard?: KeyboardKind;
  hint?: string;
  maxLength?: number;
  readOnly?: boolean;
  obscureText?: boolean;
  /** Tells the field apart in a browser test. */
  name?: string;
}

/** The notary forms' labelled input: the label turns blue while the field has the focus. */
export function MarlevantTextField({
  controller,
  focusNode,
  label,
  maxLines,
  validationMode = 'disabled',
  arabicOnly = false,
  onTap,
  enabled = true,
  onChange,
  prefix,
  suffix,
  validator,
  focusOnError = false,
  keyboard = 'text',
  hint,
  maxLength,
  readOnly = false,
  obscureText = false,
  name,
}: MarlevantTextFieldProps) {
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  const focused = useHasFocus(node);
  const text = useControllerText(controller) ?? '';
  const [interacted, setInteracted] = useState(false);
  const [asked, setAsked] = useState(false);
  const inputId = useId();
  const messageId = useId();

  const message =
    validator && (asked || validationMode === 'always' || (validationMode === 'onUserInteraction' && interacted))
      ? (validator(text) ?? undefined)
      : undefined;

  // Only when the message appears: a field that kept the focus while invalid would let no one leave it.
  const failing = message !== undefined;
  useEffect(() => {
    if (failing && focusOnError) node.requestFocus();
  }, [failing, focusOnError, node]);

  // Forms hand a new validator on each of their renders; the form keeps one registration and asks the latest one.
  const latestValidator = useRef(validator);
  useLayoutEffect(() => {
    latestValidator.current = validator;
  });
  const field = useMemo(
    () => ({
      validate: () => {
        setAsked(true);
        return !latestValidator.current?.(controller.text);
      },
    }),
    [controller],
  );
  useFormField(field);

  const edit = (raw: string) => {
    const limited = maxLength !== undefined ? raw.slice(0, maxLength) : raw;
    const next = arabicOnly ? applyFormatters([arabicOnlyFormatter], limited, text) : limited;
    controller.setText(next);
    setInteracted(true);
    onChange?.(next);
  };

  // The label changes with the focus, not with the text: a key leaves it as it is.
  const labelText = useMemo(() => <AppText text={label} weight={700} color={focused ? paletteVar('blueDeep') : paletteVar('grey')} />, [label, focused]);

  const hints = inputHints(keyboard);
  const singleLine = maxLines === 1 || obscureText;
  const state = !enabled ? 'disabled' : message ? 'error' : focused ? 'focused' : 'enabled';
  const theme = readFieldBorderTheme();
  const border = { enabled: theme.enabledBorder, focused: theme.focusedBorder, error: theme.errorBorder, disabled: disabledBorder }[state];
  const common = {
    id: inputId,
    className: styles.input,
    value: text,
    // The hint only while the field is empty, where it shows: with a hint the browser restyles its hidden text on
    // every key, a style pass over the page that typing need not pay.
    placeholder: text === '' ? hint : undefined,
    disabled: !enabled,
    readOnly,
    maxLength,
    inputMode: hints.inputMode,
    'aria-invalid': message ? true : undefined,
    'aria-describedby': message ? messageId : undefined,
    onClick: onTap,
    onFocus: () => node.setFocused(true),
    onBlur: () => node.setFocused(false),
  } as const;

  return (
    <div className={styles.column} data-field={name}>
      <label htmlFor={inputId} className={styles.label}>
        {labelText}
      </label>
      <div className={styles.box} style={{ border }} data-state={state}>
        {prefix && <span className={styles.decoration}>{prefix}</span>}
        {/* The input sits in a block of its own, not as an item of the row, so the browser can lay a key out inside
            the input alone (see the style sheet). */}
        <div className={styles.editor}>
          {singleLine ? (
            <input
              {...common}
              ref={(element) => node.attach(element)}
              type={obscureText ? 'password' : hints.type}
              onChange={(event) => edit(event.target.value)}
            />
          ) : (
            <textarea
              {...common}
              ref={(element) => node.attach(element)}
              rows={maxLines ?? 1}
              style={maxLines === undefined ? undefined : ({ '--rows': maxLines } as CSSProperties)}
              data-grows={maxLines === undefined ? 'true' : undefined}
              onChange={(event) => edit(event.target.value)}
            />
          )}
        </div>
        {suffix && <span className={styles.decoration}>{suffix}</span>}
      </div>
      <div className={styles.below}>
        <span id={messageId} className={styles.message} aria-live="polite">
          {message}
        </span>
        {maxLength !== undefined && (
          <span className={styles.counter} aria-hidden="true">
            {text.length}/{maxLength}
          </span>
        )}
      </div>
    </div>
  );
}
