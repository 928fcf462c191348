import { useRef, type RefObject } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import type { DialogEntry, PageEntry } from './Navigator';
import { useFocusTrap } from './focusTrap';
import styles from './NavigatorView.module.css';

function PageDialog({ dialog, container, live }: { dialog: DialogEntry; container: RefObject<HTMLDivElement | null>; live: boolean }) {
  const popup = useRef<HTMLDivElement>(null);
  useFocusTrap(popup, live);
  return (
    <Dialog.Root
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
        {/* A tap on the backdrop leaves focus where it was, inside the dialog. */}
        <Dialog.Backdrop className={styles.backdrop} onMouseDown={(event) => event.preventDefault()} />
        <Dialog.Popup
          ref={popup}
          className={dialog.placement === 'inset' ? styles.insetPopup : styles.popup}
          // The newest dialog is modal: the page under it is inert, and assistive technology is told so.
          aria-modal={live ? true : undefined}
          inert={live ? undefined : true}
        >
          {dialog.render(dialog.close)}
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * The open dialogs of one page, the newest above. Only the newest of the top page is modal: a modal dialog hides
 * everything outside it, and the newest must not be hidden by the one below it.
 */
export default function DialogLayer({ entry, container, isTop }: { entry: PageEntry; container: RefObject<HTMLDivElement | null>; isTop: boolean }) {
  const newest = entry.dialogs.length - 1;
  return (
    <>
      {entry.dialogs.map((dialog, index) => (
        <PageDialog key={dialog.id} dialog={dialog} container={container} live={isTop && index === newest} />
      ))}
    </>
  );
}
