/*
 * Shows a sheet with three sources for an attachment and gives the caller the picked file as a
 * promise. The navigator opens the dialog and passes its close callback into the component; a
 * tapped row runs its FileUtils picker, and the result goes through closeAnimated, which closes
 * the dialog after the slide-out. A picker that returns nothing closes the sheet too, so the
 * caller gets undefined for a cancelled or refused pick just as for a dismissal. A picker that
 * throws leaves the sheet open.
 */
import { useRef, useState } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { log } from '../../base/log';
import { appNavigator, type Navigator } from '../../base/navigation/Navigator';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { FileUtils, type DocumentPickOptions } from './FileUtils';
import { useIconLabels } from './iconLabels';
import styles from './AttachmentSourceSheet.module.css';

/** How long the sheet takes to slide in and out. */
export const SHEET_ANIMATION_MS = 700;

const icons = {
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
  gallery:
    'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
  file: 'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
};

// The labels are the plain words of the source, the same in both languages.
const rows = [
  { label: 'camera', icon: icons.camera, tinted: true, pick: () => FileUtils.pickImageFromCamera() },
  { label: 'gallery', icon: icons.gallery, tinted: false, pick: () => FileUtils.pickImageFromGallery() },
  { label: 'file', icon: icons.file, tinted: true, pick: (documents: DocumentPickOptions) => FileUtils.pickDocument(documents) },
] as const;

function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist, as in some test DOMs, the answer is false and the sheet
  // closes with its animation.
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function AttachmentSourceSheet({ close, documents }: { close: (file: DeviceFile | undefined) => void; documents: DocumentPickOptions }) {
  const labels = useIconLabels();
  const [busy, setBusy] = useState(false);
  const [closing, setClosing] = useState(false);
  // A ref rather than state: it changes at once, so a second closeAnimated call before the next
  // render already sees it and cannot close twice.
  const done = useRef(false);

  const closeAnimated = (file: DeviceFile | undefined) => {
    if (done.current) return;
    done.current = true;
    if (prefersReducedMotion()) {
      close(file);
      return;
    }
    // The closing class starts the slide-out, and close waits SHEET_ANIMATION_MS so that the sheet
    // is still mounted while it moves. With reduced motion both steps are skipped and the file is
    // handed over immediately.
    setClosing(true);
    window.setTimeout(() => close(file), SHEET_ANIMATION_MS);
  };

  const choose = async (pick: () => Promise<DeviceFile | undefined>) => {
    setBusy(true);
    try {
      closeAnimated(await pick());
    } catch (error) {
      // A failing picker leaves the sheet open for another choice.
      log('attachment picker failed', error instanceof Error ? error.message : 'unknown');
      // Rows are enabled again only after a failure. After a result they stay disabled, so no
      // second picker can start while the sheet slides out.
      setBusy(false);
    }
  };

  return (
    <div className={closing ? `${styles.sheet} ${styles.closing}` : styles.sheet}>
      <Dialog.Title className="visually-hidden">{labels.chooseSource}</Dialog.Title>
      {rows.map((row) => (
        <button
          key={row.label}
          type="button"
          className={row.tinted ? `${styles.row} ${styles.tinted}` : styles.row}
          disabled={busy}
          onClick={() => void choose(() => row.pick(documents))}
        >
          <svg className={styles.icon} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d={row.icon} />
          </svg>
          <span lang="en">{row.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The camera / gallery / file sheet; resolves with the picked file, or nothing when dismissed. The file picker
 * offers the documents' extensions (PDF and Word unless told).
 */
export function showAttachmentSourceSheet(navigator: Navigator = appNavigator(), documents: DocumentPickOptions = {}): Promise<DeviceFile | undefined> {
  const opened = navigator.openDialog<DeviceFile | undefined>({
    dismissOnOutsideTap: true,
    dismissOnBack: true,
    render: (close) => <AttachmentSourceSheet close={close} documents={documents} />,
  });
  return opened.closed;
}
