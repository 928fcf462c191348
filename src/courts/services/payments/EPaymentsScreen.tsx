/*
 * Lists the requests whose fee is unpaid and starts the payment of one of them. The controller
 * loads the list on mount, and its change notices redraw the page through useListenable. A tap on
 * a card's button runs pay, which asks the controller for a gateway address, opens the gateway
 * page with it and reloads the list afterwards. The body shows one of four things: the cards, a
 * spinner while loading, an error panel after a failed load, or the no-data text.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../../../base/log';
import { useNavigator, usePageIsCurrent } from '../../../base/navigation/context';
import { useListenable } from '../../../base/state/ChangeNotifier';
import { translate, useAppLocale } from '../../../base/texts/locale';
import { showFailureMessage } from '../../../ui/attachments/messages';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { Isolated } from '../../../ui/text/Isolated';
import { ErrorCodeMessage } from '../../../ui/panels/ErrorCodeMessage';
import { LoadingSpinner } from '../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { displayWidth, textStyle12, textStyle14, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { openPaymentGateway } from './openPaymentGateway';
import { loggableUrl } from '../../../ui/webview/loggableUrl';
import { PageScaffold, useLocalizations } from '../../shared/courtsFrame';
import type { PendingPaymentRequestRecord } from '../../api/records/requestRecords';
import { PendingPaymentController } from './PendingPaymentController';
import styles from './payments.module.css';
import { usePageController } from '../../../base/navigation/controllerOwnership';

/**
 * Draws one request and hands the tap back through onPay; it keeps no state, so the screen alone
 * decides which row is busy. While the spinner replaces the button's text, the aria-label still
 * names the action and the request number.
 */
function PendingPaymentCard({
  record,
  rowPaying,
  onPay,
  config,
}: {
  record: PendingPaymentRequestRecord;
  rowPaying: boolean;
  onPay: () => void;
  config: SizeConfig;
}) {
  const texts = useLocalizations();
  // With any language other than English, or no locale yet, the comparison is false and the Arabic
  // type is shown.
  const english = useAppLocale()?.languageCode === 'en';
  const type = english ? record.srTypeEn : record.srTypeAr;
  const line = textStyle12(config, paletteVar('black'));
  return (
    <div className={styles.card}>
      <div className={styles.cardHead}>
        <span style={textStyle14(config, paletteVar('black'))}>{type}</span>
        <button
          type="button"
          className={styles.payButton}
          style={{ width: displayWidth() * 0.2, ...textStyle12(config, paletteVar('white')) }}
          aria-label={`${texts.pay} ${record.requestSerialNumber}`}
          aria-busy={rowPaying || undefined}
          onClick={() => {
            log('pay button selected');
            onPay();
          }}
        >
          {rowPaying ? <LoadingSpinner size={25} /> : texts.pay}
        </button>
      </div>
      <span style={line}>
        {texts.requestNumber} <Isolated text={record.requestSerialNumber} />
      </span>
      <span style={line}>
        {texts.requestType} {type}
      </span>
    </div>
  );
}

/** The requests that wait for a fee (route "/ePayments"), each with its pay button. */
export default function EPaymentsScreen() {
  const controller = usePageController(PendingPaymentController);
  const texts = useLocalizations();
  const navigator = useNavigator();
  const isCurrent = usePageIsCurrent();
  // The function is passed, not called, so the sizes are worked out once, on the first render, and
  // stay the same for the life of the page.
  const [config] = useState(registrySizeConfig);
  useListenable(controller);
  // Keeps the first load to one even when React runs the effect again, as strict mode does in
  // development.
  const started = useRef(false);
  // One payment at a time across all rows, until its address request has ended.
  const payBusy = useRef(false);
  // Only remembers the row tapped last and is not cleared; the row shows its spinner only while
  // the controller's paying flag is also true.
  const [payingIndex, setPayingIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.loadPendingRequests();
  }, [controller]);

  const pay = async (index: number, record: PendingPaymentRequestRecord) => {
    // A ref changes at once, whereas state would still hold the old value for a second tap that
    // arrives before the next render.
    if (payBusy.current) return;
    payBusy.current = true;
    setPayingIndex(index);
    const ok = await controller.payRequest(record.id);
    payBusy.current = false;
    // The user may have left the page while the address was being fetched; then neither a message
    // nor the gateway may appear over another page.
    if (!isCurrent()) return;
    if (!ok) {
      void showFailureMessage(controller.payError ?? translate('error_while_processing'));
      return;
    }
    // The controller checks a trimmed copy of the address but stores the reply as it came, so the
    // spaces have to be removed here again.
    const url = controller.redirectReply?.redirectUrl.trim() ?? '';
    log('go to payment gateway with URL', loggableUrl(url));
    await openPaymentGateway(navigator, url, record.id);
    // Whatever the gateway page said, the back end has the last word on what is still unpaid.
    void controller.loadPendingRequests();
  };

  const list = controller.pendingRequests;
  // A reload hides the cards too, since listLoading is true again. An empty list and a failed one
  // (undefined) both give undefined here and are told apart further down.
  const shown = !controller.listLoading && list !== undefined && list.length > 0 ? list : undefined;
  return (
    <PageScaffold title={texts.ePayment} sizeConfig={config}>
      <div className={shown ? styles.listPage : styles.page} data-page-ready="ePayments">
        {shown ? (
          // Thousands of pending fees draw only the rows in view, as the case lists do.
          <VirtualList
            items={shown}
            estimateSize={110 * config.textScale}
            gap={8}
            inlinePadding={16}
            label={texts.ePayment}
            itemKey={(record, index) => `${record.id}#${index}`}
            renderItem={(record, index) => (
              <PendingPaymentCard
                record={record}
                rowPaying={controller.paying && payingIndex === index}
                onPay={() => void pay(index, record)}
                config={config}
              />
            )}
          />
        ) : controller.listLoading ? (
          <LoadingSpinner size={50} />
        ) : list === undefined ? (
          <ErrorCodeMessage code={404} sizeConfig={config} />
        ) : (
          <p className={styles.empty} style={textStyle14(config, paletteVar('textGrey'))}>
            {translate('no_data_found')}
          </p>
        )}
      </div>
    </PageScaffold>
  );
}
