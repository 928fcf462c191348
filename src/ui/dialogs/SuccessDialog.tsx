import { Dialog } from '@base-ui/react/dialog';
import { appNavigator } from '../../base/navigation/Navigator';
import { translate } from '../../base/texts/locale';
import styles from './FailureDialogs.module.css';

/** The success dialog's card: a green badge, the title, the message and one OK button. */
export function SuccessCard({ title, message, okLabel, onOk }: { title: string; message: string; okLabel: string; onOk: () => void }) {
  return (
    <div className={styles.card} data-dialog="success">
      <div className={`${styles.badge} ${styles.successBadge}`} aria-hidden="true">
        <svg width="34" height="34" viewBox="0 0 24 24" fill="none" stroke="white" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
          <path d="M5 12.5l4.5 4.5L19 7.5" />
        </svg>
      </div>
      <Dialog.Title className={`${styles.title} ${styles.successTitle}`}>{title}</Dialog.Title>
      <Dialog.Description className={styles.message}>{message}</Dialog.Description>
      <button type="button" className={`${styles.ok} ${styles.successOk}`} onClick={onOk}>
        {okLabel}
      </button>
    </div>
  );
}

/**
 * The modal success dialog: a title, a message and the translated "ok", which closes it and then runs the action.
 * Resolves once it is closed.
 */
export function showSuccessDialog(title: string, message: string, onOk?: () => void): Promise<void> {
  const opened = appNavigator().openDialog({
    dismissOnOutsideTap: false,
    dismissOnBack: false,
    render: (close) => (
      <SuccessCard
        title={title}
        message={message}
        okLabel={translate('ok')}
        onOk={() => {
          close();
          onOk?.();
        }}
      />
    ),
  });
  return opened.closed.then(() => undefined);
}
