import type { RefObject } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import type { PageEntry } from './Navigator';
import styles from './NavigatorView.module.css';

/**
 * The open dialogs of one page, the newest above. Only the newest of the top page is modal: a modal dialog hides
 * everything outside it, and the newest must not be hidden by the one below it.
 */
export default function DialogLayer({ entry, container, isTop }: { entry: PageEntry; container: RefObject<HTMLDivElement | null>; isTop: boolean }) {
  const newest = entry.dialogs.length - 1;
  return (
    <>
      {entry.dialogs.map((dialog, index) => {
        const live = isTop && index === newest;
        return (
          <Dialog.Root
            key={dialog.id}
            open
            modal={live}
            disablePointerDismissal={!dialog.dismissOnOutsideTap}
            onOpenChange={(open, details) => {
              // Only a tap outside and Escape close a dialog from outside its own buttons, and only the newest.
              if (open || !live) return;
              if (details.reason === 'outside-press' && dialog.dismissOnOutsideTap) dialog.close(undefined);
              if (details.reason === 'escape-key' && dialog.dismissOnBack) dialog.close(undefined);
            }}
          >
            <Dialog.Portal container={container}>
              <Dialog.Backdrop className={styles.backdrop} />
              <Dialog.Popup className={styles.popup} inert={live ? undefined : true}>
                {dialog.render(dialog.close)}
              </Dialog.Popup>
            </Dialog.Portal>
          </Dialog.Root>
        );
      })}
    </>
  );
}
