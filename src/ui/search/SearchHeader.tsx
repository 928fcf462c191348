import { useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import styles from './SearchHeader.module.css';

export interface SearchHeaderProps {
  /** Called with the whole text after every change. */
  onChange?: (text: string) => void;
  /** Called with the text when the keyboard's search key is pressed. */
  onSubmit?: (text: string) => void;
}

/** The grey band with a white search pill at the top of list and tile pages. */
export function SearchHeader({ onChange, onSubmit }: SearchHeaderProps) {
  const texts = useLocalizations();
  const [text, setText] = useState('');
  return (
    <form
      className={styles.band}
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.(text);
      }}
    >
      <div className={styles.pill}>
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={texts.search}
          aria-label={texts.search}
          onChange={(event) => {
            setText(event.target.value);
            onChange?.(event.target.value);
          }}
        />
        <span className={styles.divider} aria-hidden="true" />
        <img className={styles.icon} src="assets/images/icons/search_icon_blue.png" alt="" height={20} />
      </div>
    </form>
  );
}
