import styles from './cards.module.css';

/** A navy check box that only shows a state; the card around it takes the press. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span className={checked ? styles.checkOn : styles.checkOff} aria-hidden="true" data-checked={checked ? 'true' : 'false'}>
      {checked && (
        <svg width={14} height={14} viewBox="0 0 24 24">
          <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
        </svg>
      )}
    </span>
  );
}
