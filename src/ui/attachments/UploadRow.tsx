import { useState } from 'react';
import { appNavigator } from '../../base/navigation/Navigator';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { AppText } from '../text/AppText';
import { paletteVar } from '../theme/palette';
import { showAttachmentSourceSheet } from './AttachmentSourceSheet';
import { showFailureMessage } from './messages';
import { fileExtension } from './mimeTypes';
import styles from './UploadRow.module.css';

/** Whether a file's extension, in any letter case, is one of the extensions (lower case, without the dot). */
export function hasAllowedExtension(path: string, extensions: readonly string[]): boolean {
  return extensions.includes(fileExtension(path).slice(1).toLowerCase());
}

export interface UploadRowProps {
  /** The translated frame label, shown in capitals; a row without one has no frame label and no red state. */
  label?: string;
  /** The picked file's name; "" while none is picked. */
  fileName: string;
  /** The kinds of file the row takes (lower-case extensions without the dot); the file picker offers only these. */
  extensions: readonly string[];
  /** The translated refusal of a file of another kind. */
  refusedMessage: string;
  /** Asked before the sheet opens; false does nothing. */
  canPick?: () => boolean;
  onPicked: (file: DeviceFile) => void | Promise<void>;
  /** With it, a press on a row that holds a file empties the row instead of picking again. */
  onClear?: () => void;
  /** The accessible name of the button. */
  buttonLabel: string;
  /** The translated note below the row. */
  note?: string;
  compact?: boolean;
}

/** An attachment row: the picked file's name beside a gold button that picks it from camera, gallery or file. */
export function UploadRow({ label, fileName, extensions, refusedMessage, canPick, onPicked, onClear, buttonLabel, note, compact = false }: UploadRowProps) {
  const [busy, setBusy] = useState(false);
  const empty = fileName === '';
  const marked = label !== undefined && empty;
  const clears = onClear !== undefined && !empty;

  const press = async () => {
    if (busy) return;
    if (clears) {
      onClear();
      return;
    }
    if (canPick && !canPick()) return;
    setBusy(true);
    try {
      let refused = false;
      const refuse = () => {
        if (refused) return;
        refused = true;
        void showFailureMessage(refusedMessage);
      };
      const file = await showAttachmentSourceSheet(appNavigator(), { extensions, onRefused: refuse });
      if (!file) return;
      if (!hasAllowedExtension(file.path, extensions)) {
        refuse();
        return;
      }
      await onPicked(file);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className={styles.block}>
      <fieldset className={styles.frame} data-marked={marked ? 'true' : undefined} data-compact={compact ? 'true' : undefined}>
        {label !== undefined && (
          <legend className={styles.legend}>
            <AppText text={label.toUpperCase()} fontSize={12} weight={700} color={marked ? paletteVar('red') : paletteVar('grey')} maxLines={2} />
          </legend>
        )}
        <div className={styles.row}>
          <div className={styles.name} data-upload-name={fileName}>
            <AppText text={fileName} fontSize={13} align="center" maxLines={2} />
          </div>
          <button type="button" className={styles.button} aria-label={buttonLabel} aria-busy={busy || undefined} onClick={() => void press()}>
            {clears ? (
              <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
              </svg>
            ) : (
              <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z" />
              </svg>
            )}
          </button>
        </div>
      </fieldset>
      {note !== undefined && <AppText text={note} fontSize={12} color="rgba(0, 0, 0, 0.87)" maxLines={2} />}
    </div>
  );
}
