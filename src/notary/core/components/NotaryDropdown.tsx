/*
 * Wraps a native select around a list of values of any type. Options carry positions as their
 * strings, because a select can hold only text, and a change turns the position back into the
 * value for onChange. The caller keeps the choice and passes it back as chosen.
 */
import { useId } from 'react';
import styles from './NotaryDropdown.module.css';

/** A controlled choice over a list (the device's own picker), showing the grey hint while nothing is chosen. */
export function NotaryDropdown<V>({
  hint,
  labels,
  values,
  chosen,
  onChange,
}: {
  hint: string;
  labels: readonly string[];
  values: readonly V[];
  chosen: V | undefined;
  onChange: (value: V) => void;
}) {
  // Gives each dropdown its own id, so its hidden label points to the right select when several
  // are on a page.
  const id = useId();
  // indexOf compares objects by identity, so chosen must be an element of values itself; an equal
  // copy gives -1 and the hint is shown.
  const index = chosen === undefined ? -1 : values.indexOf(chosen);
  return (
    <div className={styles.field}>
      <label htmlFor={id} className="visually-hidden">
        {hint}
      </label>
      <select
        id={id}
        className={styles.select}
        data-empty={index < 0 ? 'true' : undefined}
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          // Option "2" yields values[2]. The check below drops a position that has no value, as
          // when labels is longer than values.
          const value = values[Number(event.target.value)];
          if (value !== undefined) onChange(value);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {labels.map((label, position) => (
          <option key={position} value={String(position)}>
            {label}
          </option>
        ))}
      </select>
    </div>
  );
}
