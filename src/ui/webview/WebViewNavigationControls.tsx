/*
 * Draws the three history buttons of the web view's top bar and turns their clicks into controller
 * calls. Back and forward first ask the controller whether there is history that way, then either
 * move or send a short text to the screen's message bar. Reload has no such question and goes
 * straight to the controller. The component keeps no state: the parent passes the controller in
 * once it is ready, and that alone enables the buttons.
 */
import type { WebViewController } from '../../platform/webview/WebViewHost';
import { useIconLabels } from '../attachments/iconLabels';
import { useScreenMessage } from './ScreenMessages';
import styles from './webview.module.css';

/** Back, forward and reload of the shown page; disabled until the web view exists. */
export function WebViewNavigationControls({ controller }: { controller: WebViewController | undefined }) {
  const labels = useIconLabels();
  const show = useScreenMessage();
  const disabled = controller === undefined;

  // Failures of the controller are left to the app's error zone: nothing is shown.
  const back = async () => {
    // Narrows the type for the calls below; the button is already disabled in this state.
    if (!controller) return;
    // History is asked for on every click and not kept, because the page can navigate by itself
    // between clicks. With canGoBack false, goBack is not called and only the message appears.
    if (await controller.canGoBack()) await controller.goBack();
    else show({ text: 'No back history item' });
  };
  const forward = async () => {
    if (!controller) return;
    if (await controller.canGoForward()) await controller.goForward();
    else show({ text: 'No forward history item' });
  };

  return (
    <div className={styles.controls}>
      <button type="button" className={`${styles.iconButton} ${styles.mirrored}`} aria-label={labels.back} disabled={disabled} onClick={() => void back()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z" />
        </svg>
      </button>
      <button type="button" className={`${styles.iconButton} ${styles.mirrored}`} aria-label={labels.forward} disabled={disabled} onClick={() => void forward()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      </button>
      <button type="button" className={styles.iconButton} aria-label={labels.reload} disabled={disabled} onClick={() => void controller?.reload()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
          />
        </svg>
      </button>
    </div>
  );
}
