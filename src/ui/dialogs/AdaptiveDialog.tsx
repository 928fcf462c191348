import { Dialog } from '@base-ui/react/dialog';
import { appNavigator, type Navigator } from '../../app/navigation/Navigator';
import { dialogLook, type DialogLook } from './dialogLook';
import styles from './AdaptiveDialog.module.css';

/** One button of an alert; its action decides whether the alert closes (call `close`). */
export interface DialogAction {
  label: string;
  action?: (close: () => void) => void;
}

/** The platform-styled alert: iOS look on iOS, the design system's alert elsewhere. */
export interface AdaptiveDialog {
  title: string;
  message: string;
  actions: DialogAction[];
}

function AlertContent({ dialog, look, close }: { dialog: AdaptiveDialog; look: DialogLook; close: () => void }) {
  if (look === 'cupertino') {
    return (
      <div className={styles.cupertino}>
        <div className={styles.cupertinoBody}>
          <Dialog.Title className={styles.cupertinoTitle}>{dialog.title}</Dialog.Title>
          <Dialog.Description className={styles.cupertinoMessage}>{dialog.message}</Dialog.Description>
        </div>
        <div className={styles.cupertinoActions}>
          {dialog.actions.map((action, index) => (
            <button key={index} type="button" className={styles.cupertinoAction} onClick={() => action.action?.(close)}>
              {action.label}
            </button>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.material}>
      <Dialog.Title className={styles.materialTitle}>{dialog.title}</Dialog.Title>
      <Dialog.Description className={styles.materialMessage}>{dialog.message}</Dialog.Description>
      <div className={styles.materialActions}>
        {dialog.actions.map((action, index) => (
          <button key={index} type="button" className={styles.materialAction} onClick={() => action.action?.(close)}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the alert over the top page; resolves when it has been closed. */
export function showAdaptiveDialog(
  dialog: AdaptiveDialog,
  options: { navigator?: Navigator; look?: DialogLook } = {},
): Promise<void> {
  const look = options.look ?? dialogLook();
  const navigator = options.navigator ?? appNavigator();
  const opened = navigator.openDialog({
    // A tap outside closes only the iOS alert.
    dismissOnOutsideTap: look === 'cupertino',
    render: (close) => <AlertContent dialog={dialog} look={look} close={() => close()} />,
  });
  return opened.closed.then(() => undefined);
}
