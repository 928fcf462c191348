import { Checkbox } from '@base-ui/react/checkbox';
import styles from './forms.module.css';

/** A compact navy check box with its label; the whole label toggles it. */
export function NavyCheckbox({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: string }) {
  return (
    <label className={styles.checkLabel}>
      <Checkbox.Root className={styles.checkbox} checked={checked} onCheckedChange={(next) => onChange(next)}>
        <Checkbox.Indicator className={styles.checkIndicator}>
          <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
          </svg>
        </Checkbox.Indicator>
      </Checkbox.Root>
      <span className={styles.checkText}>{label}</span>
    </label>
  );
}
