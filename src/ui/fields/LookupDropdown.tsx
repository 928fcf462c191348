import { useEffect, useId, useMemo, useState } from 'react';
import { useAppLocale } from '../../base/texts/locale';
import { AppText } from '../text/AppText';
import { paletteVar } from '../theme/palette';
import { readFieldBorderTheme } from './fieldBorderTheme';
import { FocusNode, useHasFocus } from './FocusNode';
import { useFormField } from './FormState';
import styles from './LookupDropdown.module.css';

/** How a required choice answers "nothing chosen": plain, or also taking the focus to the field. */
export type RequiredCheck = 'plain' | 'focusing' | 'none';

export interface LookupDropdownProps<T> {
  /** The translated label above the field (also its hint); leave it out for a field without a label. */
  label?: string;
  hint: string;
  items: readonly T[];
  chosen: T | null | undefined;
  /** The item's English name, shown when the app's language is "en". */
  nameEn: (item: T) => string | null | undefined;
  /** The item's Arabic name, shown in any other language. */
  nameAr: (item: T) => string | null | undefined;
  onChange: (item: T) => void;
  focusNode?: FocusNode;
  onTap?: () => void;
  required?: RequiredCheck;
  /**
   * "onUserInteraction": once the user has chosen, an emptied choice (the screen cleared it) shows its message by
   * itself, and a focusing check takes the focus to it.
   */
  validationMode?: 'disabled' | 'onUserInteraction';
  /** The translated message of a required choice left empty. */
  requiredMessage?: string;
  labelSize?: number;
  /** The label keeps its grey while the field has the focus. */
  greyLabel?: boolean;
  /** Tells the items apart in a browser test. */
  name?: string;
}

/**
 * A choice over a list of looked-up rows, named in the app's language, with the shared field borders. The
 * device's own picker opens the list, and the surrounding form can ask it to check itself.
 */
export function LookupDropdown<T>({
  label,
  hint,
  items,
  chosen,
  nameEn,
  nameAr,
  onChange,
  focusNode,
  onTap,
  required = 'focusing',
  validationMode = 'disabled',
  requiredMessage = '',
  labelSize = 15,
  greyLabel = false,
  name,
}: LookupDropdownProps<T>) {
  const english = useAppLocale()?.languageCode === 'en';
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  const focused = useHasFocus(node);
  const [asked, setAsked] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const id = useId();
  const messageId = useId();
  const index = chosen === null || chosen === undefined ? -1 : items.indexOf(chosen);
  const missing = required !== 'none' && index < 0;
  const shown = asked || (validationMode === 'onUserInteraction' && interacted);
  const message = shown && missing ? requiredMessage : undefined;

  // Taken once, when the message appears by itself; the form's own check takes it in validate.
  const emptied = validationMode === 'onUserInteraction' && interacted && missing;
  useEffect(() => {
    if (emptied && required === 'focusing') node.requestFocus();
  }, [emptied, required, node]);

  const field = useMemo(
    () => ({
      validate: () => {
        setAsked(true);
        if (!missing) return true;
        if (required === 'focusing') node.requestFocus();
        return false;
      },
    }),
    [missing, required, node],
  );
  useFormField(field);

  const theme = readFieldBorderTheme();
  const border = message ? theme.errorBorder : focused ? theme.focusedBorder : theme.enabledBorder;
  const nameOf = (item: T) => (english ? nameEn(item) : nameAr(item)) ?? '';
  return (
    <div className={styles.column}>
      {label !== undefined && (
        <label htmlFor={id} className={styles.label}>
          <AppText text={label} fontSize={labelSize} weight={700} color={focused && !greyLabel ? paletteVar('blueDeep') : paletteVar('grey')} maxLines={2} />
        </label>
      )}
      <select
        id={id}
        ref={(element) => node.attach(element)}
        className={styles.select}
        style={{ border }}
        data-empty={index < 0 ? 'true' : undefined}
        data-lookup={name}
        aria-label={label === undefined ? hint : undefined}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? messageId : undefined}
        value={index < 0 ? '' : String(index)}
        onClick={onTap}
        onFocus={() => node.setFocused(true)}
        onBlur={() => node.setFocused(false)}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item === undefined) return;
          setInteracted(true);
          onChange(item);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {items.map((item, position) => (
          <option key={position} value={String(position)}>
            {nameOf(item)}
          </option>
        ))}
      </select>
      <span id={messageId} className={styles.message} aria-live="polite">
        {message}
      </span>
    </div>
  );
}
