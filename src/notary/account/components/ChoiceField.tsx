import { useId, useMemo, useState } from 'react';
import { useFormField } from '../../../ui/fields/FormState';
import { AppText } from '../../../ui/text/AppText';
import { paletteVar } from '../../../ui/theme/palette';
import styles from './account.module.css';

/**
 * A labelled choice over a list (the device's own picker) for the account forms. It is part of the surrounding
 * form: unchosen, it shows the required message once the user touched it or the form was checked.
 */
export function ChoiceField<V>({
  label,
  hint,
  labels,
  values,
  chosen,
  onChange,
  requiredMessage,
}: {
  label: string;
  hint: string;
  labels: readonly string[];
  values: readonly V[];
  chosen: V | null;
  onChange: (value: V) => void;
  requiredMessage: string;
}) {
  const id = useId();
  const messageId = useId();
  const [asked, setAsked] = useState(false);
  const index = chosen === null ? -1 : values.indexOf(chosen);
  const field = useMemo(
    () => ({
      validate: () => {
        setAsked(true);
        return chosen !== null;
      },
    }),
    [chosen],
  );
  useFormField(field);
  const message = asked && chosen === null ? requiredMessage : undefined;
  return (
    <div className={styles.choice}>
      <label htmlFor={id} className={styles.choiceLabel}>
        <AppText text={label} weight={700} color={paletteVar('grey')} />
      </label>
      <select
        id={id}
        className={styles.select}
        data-empty={index < 0 ? 'true' : undefined}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? messageId : undefined}
        value={index < 0 ? '' : String(index)}
        onBlur={() => setAsked(true)}
        onChange={(event) => {
          setAsked(true);
          const value = values[Number(event.target.value)];
          if (value !== undefined) onChange(value);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {labels.map((text, position) => (
          <option key={position} value={String(position)}>
            {text}
          </option>
        ))}
      </select>
      <span id={messageId} className={styles.message} aria-live="polite">
        {message}
      </span>
    </div>
  );
}
