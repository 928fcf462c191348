/*
 * Asks the user for a one-time code or for confirmation of logout, and returns the answer as a
 * promise. Both functions open a dialog on the application's navigator, whose render callback gets
 * a close function; what is passed to close becomes the result of the closed promise that the
 * caller awaits.
 */
import { Dialog } from '@base-ui/react/dialog';
import { appNavigator } from '../../../base/navigation/Navigator';
import { translate } from '../../../base/texts/locale';
import { OtpBoxes } from '../../../ui/fields/OtpBoxes';
import { AppText } from '../../../ui/text/AppText';
import styles from '../core.module.css';

/**
 * The one-time-code question: four boxes, left to right in both languages, and a cancel. The fourth digit closes
 * it with the code; cancel closes it with nothing.
 */
export function askTrelvanCode(): Promise<string | undefined> {
  // A tap outside is ignored here, so a stray touch cannot throw away a half-typed code; the
  // cancel button is the way out.
  const opened = appNavigator().openDialog<string>({
    dismissOnOutsideTap: false,
    // The box width is an eighth of the window, capped at 56 pixels: a window 360 wide gives 45,
    // and from 448 upwards it stays at 56. It is computed when the dialog renders.
    render: (close) => (
      <div className={styles.dialogCard} data-dialog="otp">
        <Dialog.Title className={styles.dialogTitle}>
          <AppText text={translate('otp')} fontSize={18} weight={700} align="center" />
        </Dialog.Title>
        <Dialog.Description className={styles.dialogText}>
          <AppText text={translate('otp_msg')} fontSize={15} align="center" maxLines={2} />
        </Dialog.Description>
        <OtpBoxes length={4} label={translate('otp')} boxWidth={Math.min(56, Math.round(window.innerWidth / 8))} onComplete={(code) => close(code)} />
        <button type="button" className={styles.dialogCancel} onClick={() => close()}>
          {translate('cancel')}
        </button>
      </div>
    ),
  });
  return opened.closed;
}

/** The logout question; resolves true for "yes". Dismissed by a tap outside. */
export function askLogout(): Promise<boolean> {
  // Here a tap outside may close the dialog, since dismissing the question harmlessly means "no".
  const opened = appNavigator().openDialog<boolean>({
    dismissOnOutsideTap: true,
    render: (close) => (
      <div className={styles.dialogCard} data-dialog="logout">
        <Dialog.Title className={styles.dialogTitle}>
          <AppText text={translate('logout')} fontSize={18} weight={700} align="center" />
        </Dialog.Title>
        <Dialog.Description className={styles.dialogText}>
          <AppText text={translate('log_out_message')} fontSize={15} align="center" maxLines={3} />
        </Dialog.Description>
        <div className={styles.dialogButtons}>
          <button type="button" className={styles.dialogCancel} onClick={() => close(false)}>
            {translate('no')}
          </button>
          <button type="button" className={styles.dialogConfirm} onClick={() => close(true)}>
            {translate('yes')}
          </button>
        </div>
      </div>
    ),
  });
  // A dismissal brings no answer, so comparing with true turns undefined into false and keeps the
  // promise strictly boolean.
  return opened.closed.then((answer) => answer === true);
}
