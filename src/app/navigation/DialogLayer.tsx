import type { RefObject } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import type { PageEntry } from './Navigator';
import styles from './NavigatorView.module.css';

/** The open dialogs of one page, modal while the page is on top. */
export default function DialogLayer({ entry, container, isTop }: { entry: PageEntry; container: RefObject<HTMLDivElement | null>; isTop: boolean }) {
  return (
    <>
      {entry.dialogs.map((dialog) => (
        <Dialog.Root
          key={dialog.id}
          open
          modal={isTop}
          disablePointerDismissal={!dialog.dismissOnOutsideTap}
          onOpenChange={(open, details) => {
            if (open) return;
            if (details.reason === 'escape-key' && !dialog.dismissOnBack) return;
            dialog.close(undefined);
          }}
        >
          <Dialog.Portal container={container}>
            <Dialog.Backdrop className={styles.backdrop} />
            <Dialog.Popup className={styles.popup}>{dialog.render(dialog.close)}</Dialog.Popup>
          </Dialog.Portal>
        </Dialog.Root>
      ))}
    </>
  );
}
