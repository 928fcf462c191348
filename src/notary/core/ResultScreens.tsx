/*
 * Shows the outcome of a submission or a payment: a tick, a message and one number to keep. Both
 * exported screens only choose texts and pass them to ResultPage, which holds the layout and the
 * way out. The close button and the system back both go through backToFirst, so the finished steps
 * between are not visited again.
 */
import { useNavigator, usePopGuard } from '../../base/navigation/context';
import type { Navigator } from '../../base/navigation/Navigator';
import { log } from '../../base/log';
import { useTranslate } from '../../base/texts/locale';
import { AppText } from '../../ui/text/AppText';
import { paletteVar } from '../../ui/theme/palette';
import { CloseIcon } from '../shared/components/icons';
import styles from './core.module.css';

// Both result pages lead back to the first page of the stack (the dashboard the sign-in left alone there).
function backToFirst(navigator: Navigator): void {
  // The entry is compared by identity and not by name, so a second page with the same route name
  // higher up would not stop the popping early. With one entry on the stack, the condition holds
  // at once and nothing is popped.
  const first = navigator.entries[0];
  navigator.popUntil((entry) => entry === first);
}

function ResultPage({ page, message, label, value }: { page: string; message: string; label: string; value: string }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  // Answers false because backToFirst has already done the leaving; true would let the ordinary
  // pop go ahead as well.
  usePopGuard(() => {
    if (page === 'resultPayment') log('on will pop');
    backToFirst(navigator);
    return false;
  });
  return (
    <div className={styles.page} data-page-ready={page}>
      <main className={styles.resultPage}>
        <button type="button" className={styles.resultClose} aria-label={translate('close')} onClick={() => backToFirst(navigator)}>
          <CloseIcon />
        </button>
        <img className={styles.resultTick} src="assets/icons/tick.png" alt="" />
        <AppText as="h1" text={message} fontSize={18} weight={700} align="center" maxLines={2} color={paletteVar('darkText')} />
        <div className={styles.resultBox}>
          <AppText text={label} fontSize={15} weight={700} maxLines={1} color={paletteVar('darkText')} />
          <AppText text={value} fontSize={15} weight={700} maxLines={1} color={paletteVar('blueDeep')} />
        </div>
      </main>
    </div>
  );
}

/** After a submission (route "/resultAppointment"): the application number to track it by. */
export function AppointmentResultScreen({ applicationNumber }: { applicationNumber: string }) {
  const translate = useTranslate();
  return <ResultPage page="resultAppointment" message={translate('application_success')} label={translate('track_using')} value={applicationNumber} />;
}

/** After a card payment (route "/resultPayment"): the receipt number. */
export function PaymentResultScreen({ receiptNo }: { receiptNo: string }) {
  const translate = useTranslate();
  // The '#' belongs to the display only: receiptNo "R-77" is shown as "#R-77".
  return <ResultPage page="resultPayment" message={translate('payment_success')} label={translate('receipt_no')} value={`#${receiptNo}`} />;
}
