/*
 * Offers a small drop-down of sample actions for the web view and runs the chosen one. The open
 * state decides whether the list is rendered and whether the document listens for closing
 * gestures. A choice closes the list and passes the controller, the cookie manager and the show
 * function to the menu runner, which reports through the message bar.
 */
import { useEffect, useRef, useState } from 'react';
import type { CookieManager, WebViewController } from '../../platform/webview/WebViewHost';
import { useIconLabels } from '../attachments/iconLabels';
import { menuOptionLabels, menuOptionsInOrder, MenuOptions, runMenuOption } from './MenuOptions';
import { useScreenMessage } from './ScreenMessages';
import { settings } from '../../base/settings';
import styles from './webview.module.css';

/** The sample tools of the web view's top bar. It shows cookies on screen, so only development builds have it. */
export function WebViewToolsMenu({ controller, cookies }: { controller: WebViewController | undefined; cookies: CookieManager }) {
  const labels = useIconLabels();
  const show = useScreenMessage();
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // Document listeners exist only while the list is open; closing or unmounting runs the cleanup,
  // so none are left behind.
  useEffect(() => {
    if (!open) return undefined;
    const outside = (event: PointerEvent) => {
      // The root holds the toggle button as well as the list. A press on the toggle therefore does
      // not count as outside; otherwise pointerdown would close the list and the click after it
      // would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  // The list closes before the action starts, so a slow script does not keep it on screen.
  // Clearing cookies needs just the cookie manager; the other actions throw inside the runner when
  // there is no controller.
  const choose = (option: MenuOptions) => {
    setOpen(false);
    // Started and not awaited; a failure ends in the app's error zone.
    void runMenuOption(option, controller, cookies, show, settings.webViewSampleAddress);
  };

  return (
    <div ref={root} className={styles.menu}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={labels.tools}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
        </svg>
      </button>
      {open && (
        <ul className={styles.menuList} role="menu" lang="en">
          {menuOptionsInOrder.map((option) => (
            <li key={option} role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.menuItem}
                disabled={option === MenuOptions.showUserAgent && controller === undefined}
                onClick={() => choose(option)}
              >
                {menuOptionLabels[option]}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
