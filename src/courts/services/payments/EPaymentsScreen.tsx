import { useEffect, useRef, useState } from 'react';
import { log } from '../../../app/log';
import { useNavigator, usePageController } from '../../../app/navigation/context';
import { useListenable } from '../../../app/state/ChangeNotifier';
import { translate, useAppLocale } from '../../../app/texts/locale';
import { showFailureMessage } from '../../../ui/attachments/messages';
import { ErrorCodeMessage } from '../../../ui/panels/ErrorCodeMessage';
import { LoadingSpinner } from '../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { displayWidth, textStyle12, textStyle14, type SizeConfig } from '../../../ui/theme/SizeConfig';
import type { WebViewArguments } from '../../../ui/webview/WebViewArguments';
import { loggableUrl } from '../../../ui/webview/loggableUrl';
import { PageScaffold, useLocalizations } from '../../signin/courtsFrame';
import type { PendingPaymentRequestRecord } from '../../api/records/requestRecords';
import { PendingPaymentController } from './PendingPaymentController';
import styles from './payments.module.css';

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
  const english = useAppLocale()?.languageCode === 'en';
  const type = english ? record.srTypeEn : record.srTypeAr;
  const line = textStyle12(config, paletteVar('black'));
  return (
    <li className={styles.card}>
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
        {texts.requestNumber} <bdi>{record.requestSerialNumber}</bdi>
      </span>
      <span style={line}>
        {texts.requestType} {type}
      </span>
    </li>
  );
}

/** The requests that wait for a fee (route "/ePayments"), each with its pay button. */
export default function EPaymentsScreen() {
  const controller = usePageController(PendingPaymentController);
  const texts = useLocalizations();
  const navigator = useNavigator();
  const [config] = useState(registrySizeConfig);
  useListenable(controller);
  const started = useRef(false);
  // One payment at a time across all rows, until its address request has ended.
  const payBusy = useRef(false);
  const [payingIndex, setPayingIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.loadPendingRequests();
  }, [controller]);

  const pay = async (index: number, record: PendingPaymentRequestRecord) => {
    if (payBusy.current) return;
    payBusy.current = true;
    setPayingIndex(index);
    const ok = await controller.payRequest(record.id);
    payBusy.current = false;
    if (!ok) {
      void showFailureMessage(controller.payError ?? translate('error_while_processing'));
      return;
    }
    const url = controller.redirectReply?.redirectUrl.trim() ?? '';
    log('go to payment gateway with URL', loggableUrl(url));
    const args: WebViewArguments = { url, title: record.id };
    const paid = await navigator.push<boolean>('/ePayments/paymentGateway', args);
    if (paid === true) void controller.loadPendingRequests();
  };

  const list = controller.pendingRequests;
  return (
    <PageScaffold title={texts.ePayment} sizeConfig={config}>
      <div className={styles.page} data-page-ready="ePayments">
        {controller.listLoading ? (
          <LoadingSpinner size={50} />
        ) : list === undefined ? (
          <ErrorCodeMessage code={404} sizeConfig={config} />
        ) : list.length === 0 ? (
          <p className={styles.empty} style={textStyle14(config, paletteVar('textGrey'))}>
            {translate('no_data_found')}
          </p>
        ) : (
          <ul className={styles.list} aria-label={texts.ePayment}>
            {list.map((record, index) => (
              <PendingPaymentCard
                key={`${record.id}#${index}`}
                record={record}
                rowPaying={controller.paying && payingIndex === index}
                onPay={() => void pay(index, record)}
                config={config}
              />
            ))}
          </ul>
        )}
      </div>
    </PageScaffold>
  );
}
