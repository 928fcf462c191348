import { Component, lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorContext, PageContext } from './context';
import type { Navigator, PageEntry } from './Navigator';
import styles from './NavigatorView.module.css';

// Dialogs come only after the first interaction, so their code stays out of the first bundle.
const loadDialogLayer = () => import('./DialogLayer');
const DialogLayer = lazy(loadDialogLayer);

/** Fetches the dialogs' code ahead of the first dialog. */
export function preloadDialogLayer(): Promise<unknown> {
  return loadDialogLayer();
}

/** Keeps one failing page from taking the others down; the failure itself goes to the app's error zone. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PageLayer({ navigator, entry, isTop, animate }: { navigator: Navigator; entry: PageEntry; isTop: boolean; animate: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    navigator.markReady(entry);
  }, [navigator, entry]);
  const classes = [styles.page, animate ? styles.entering : '', isTop ? '' : styles.below].filter(Boolean).join(' ');
  return (
    <div ref={layer} className={classes} data-route={entry.name} inert={!isTop} aria-hidden={isTop ? undefined : true}>
      <PageContext.Provider value={entry}>
        {/* While a dialog is open on the top page, the page under it takes no focus, tap or key. */}
        <div className={styles.content} inert={isTop && entry.dialogs.length > 0 ? true : undefined}>
          <PageBoundary>{entry.element}</PageBoundary>
        </div>
        {entry.dialogs.length > 0 && (
          <Suspense fallback={null}>
            <DialogLayer entry={entry} container={layer} isTop={isTop} />
          </Suspense>
        )}
      </PageContext.Provider>
    </div>
  );
}

/** Shows the navigator's stack: every page stays mounted, only the top one is live. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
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
