/*
 * Supplies the contents of the error and loading dialogs, styled from one stylesheet. Both are
 * purely presentational: texts and the OK handler come in as props, and opening and closing belong
 * to the caller.
 */
import { Dialog } from '@base-ui/react/dialog';
import styles from './FailureDialogs.module.css';

/** The error dialog's card: a red badge, the title, the message and one OK button. */
export function ErrorCard({ title, message, okLabel, onOk }: { title: string; message: string; okLabel: string; onOk: () => void }) {
  return (
    <div className={styles.card}>
      <div className={styles.badge} aria-hidden="true">
        <svg width="34" height="34" viewBox="0 0 24 24" fill="none" stroke="white" strokeWidth="3" strokeLinecap="round">
          <path d="M6 6l12 12M18 6L6 18" />
        </svg>
      </div>
      <Dialog.Title className={styles.title}>{title}</Dialog.Title>
      <Dialog.Description className={styles.message}>{message}</Dialog.Description>
      <button type="button" className={styles.ok} onClick={onOk}>
        {okLabel}
      </button>
    </div>
  );
}

/** The loading dialog: nothing but a blue spinner. */
export function LoadingCard({ label }: { label: string }) {
  // The title is hidden from sight but still names the dialog for screen readers. The circle's
  // outline is about 113 units (2π × 18), so a dash of 84 followed by a gap of 200 draws one arc
  // of roughly three quarters.
  return (
    <div className={styles.loading} role="progressbar" aria-label={label} aria-busy="true">
      <Dialog.Title className="visually-hidden">{label}</Dialog.Title>
      <svg className={styles.spinner} viewBox="0 0 44 44" aria-hidden="true">
        <circle cx="22" cy="22" r="18" fill="none" stroke="var(--color-blue-deep)" strokeWidth="4" strokeDasharray="84 200" strokeLinecap="round" />
      </svg>
    </div>
  );
}
