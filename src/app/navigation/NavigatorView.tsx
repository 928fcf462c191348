/*
 * Draws the navigator's stack as layers, one per entry, and redraws when the navigator reports a
 * change. Each layer gives its page the entry through context, wraps it in an error boundary and
 * shows the page's dialogs inside the same element. The stack and the dialogs belong to the
 * navigator and its entries; the view only reads them and reports back through markReady and a
 * dialog's close.
 */
import { Component, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { NavigatorContext, PageContext } from './context';
import type { Navigator, PageEntry } from './Navigator';
import styles from './NavigatorView.module.css';

/** Keeps one failing page from taking the others down; the failure itself goes to the app's error zone. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this when something below throws while rendering. Nothing sets the flag back, so
   * the page stays blank until its layer is unmounted.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function DialogLayer({ entry, container, isTop }: { entry: PageEntry; container: RefObject<HTMLDivElement | null>; isTop: boolean }) {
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
            // The dialog is rendered with a constant open, so returning here leaves it on screen;
            // it goes away only once the entry no longer lists it.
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

/**
 * A covered page is kept mounted but made inert and hidden from assistive technology, so it keeps
 * its state without taking focus or taps. Dialogs are portalled into this same element and so
 * become inert together with their page.
 */
function PageLayer({ navigator, entry, isTop, animate }: { navigator: Navigator; entry: PageEntry; isTop: boolean; animate: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Effects run after the commit, so the navigator hears of the page only once its layer is in
    // the document.
    navigator.markReady(entry);
  }, [navigator, entry]);
  const classes = [styles.page, animate ? styles.entering : '', isTop ? '' : styles.below].filter(Boolean).join(' ');
  return (
    <div ref={layer} className={classes} data-route={entry.name} inert={!isTop} aria-hidden={isTop ? undefined : true}>
      <PageContext.Provider value={entry}>
        <PageBoundary>{entry.element}</PageBoundary>
        <DialogLayer entry={entry} container={layer} isTop={isTop} />
      </PageContext.Provider>
    </div>
  );
}

/** Shows the navigator's stack: every page stays mounted, only the top one is live. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  // The snapshot is a version number, not the list itself: a change to the stack or its dialogs is
  // drawn only if changeVersion changes with it and the listeners are called.
  useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.changeVersion,
    () => navigator.changeVersion,
  );
  // The first page appears without a transition; later pushes slide in.
  const [firstKey] = useState(() => navigator.entries[0]?.key);
  const entries = navigator.entries;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {entries.map((entry, index) => (
          <PageLayer
            key={entry.key}
            navigator={navigator}
            entry={entry}
            isTop={index === entries.length - 1}
            animate={entry.key !== firstKey}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
