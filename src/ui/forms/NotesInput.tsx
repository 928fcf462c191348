import { forwardRef, useState } from 'react';
import { registrySizeConfig } from '../theme/screen';
import { textStyle14 } from '../theme/SizeConfig';
import styles from './forms.module.css';

const softNavy = 'color-mix(in srgb, var(--color-navy) 63%, transparent)';

/**
 * The blue-framed multi-line notes box of the request forms. Its text starts as " " (nothing typed yet),
 * and the section's title is its hint until the user types.
 */
export const NotesInput = forwardRef<HTMLTextAreaElement, { title: string; text: string; onChange: (text: string) => void }>(
  function NotesInput({ title, text, onChange }, ref) {
    const [config] = useState(() => registrySizeConfig());
    return (
      <div className={styles.notesBox}>
        <textarea
          ref={ref}
          className={styles.notes}
          style={textStyle14(config, softNavy)}
          aria-label={title}
          placeholder={text === ' ' ? title : ''}
          value={text === ' ' ? '' : text}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    );
  },
);
