import { useEffect, useState } from 'react';
import styles from './panels.module.css';

/** A picked image in a light grey frame with a green check mark over its top-right corner. */
export function AttachmentPreview({ file, alt }: { file: Blob | string; alt?: string }) {
  const [objectUrl, setObjectUrl] = useState<string | undefined>(undefined);

  // A picked file is shown through an object URL that lives exactly as long as this preview shows it.
  useEffect(() => {
    if (typeof file === 'string') return;
    const url = URL.createObjectURL(file);
    const frame = window.setTimeout(() => setObjectUrl(url), 0);
    return () => {
      window.clearTimeout(frame);
      URL.revokeObjectURL(url);
    };
  }, [file]);

  const source = typeof file === 'string' ? file : objectUrl;

  const name = alt ?? (file instanceof File ? file.name : '');
  return (
    <figure className={styles.preview}>
      {source && <img className={styles.previewImage} src={source} alt={name} />}
      <span className={styles.previewBadge} aria-hidden="true">
        <svg width={16} height={16} viewBox="0 0 24 24">
          <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
        </svg>
      </span>
    </figure>
  );
}
