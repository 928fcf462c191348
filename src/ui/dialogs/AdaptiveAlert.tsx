/*
 * Draws an alert's title, message and action buttons in one of two layouts, chosen by the look it
 * is given. It holds no state and never closes the alert itself: a click hands close to the
 * button's action, which decides whether to call it. The title and description parts need a Base
 * UI dialog root around them.
 */
import { Dialog } from '@base-ui/react/dialog';
import type { AdaptiveDialog } from './AdaptiveDialog';
import type { DialogLook } from './dialogLook';
import styles from './AdaptiveDialog.module.css';

/** The alert's content in the platform's look. */
export default function AdaptiveAlert({ dialog, look, close }: { dialog: AdaptiveDialog; look: DialogLook; close: () => void }) {
  if (look === 'cupertino') {
    // A button without an action stays clickable but does nothing, so the alert remains open.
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
