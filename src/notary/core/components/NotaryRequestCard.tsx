/*
 * Draws one request as a single large button, taking its texts in the current language and its
 * colour from the transaction's status. It keeps no state: the row comes in as a prop and a tap
 * only calls onTap, so the parent decides what opens.
 */
import { useAppLocale } from '../../../base/texts/locale';
import { AppText } from '../../../ui/text/AppText';
import { argbToCss, paletteVar } from '../../../ui/theme/palette';
import { shownDate } from '../../shared/dates';
import type { TransactionRow } from '../../shared/replyRecords';
import { requestStatusColour } from '../../shared/statusColours';
import styles from '../core.module.css';

/** One request: its status stripe, service, status, application number and submission date. Tap opens it. */
export function NotaryRequestCard({ row, onTap, wide = false }: { row: TransactionRow; onTap: () => void; wide?: boolean }) {
  // Without a locale this is false and the Arabic names are used.
  const english = useAppLocale()?.languageCode === 'en';
  // A name missing in the current language becomes an empty text; the other language is not tried.
  const service = (english ? row.serviceName : row.serviceNameAr) ?? '';
  const status = (english ? row.statusName : row.statusNameAr) ?? '';
  // The status colour is used twice, for the stripe and as a data attribute, and both must come
  // from the same call to agree. The wide flag changes only the card's class, not its content.
  return (
    <button
      type="button"
      className={wide ? styles.requestCardWide : styles.requestCard}
      onClick={onTap}
      data-request={row.applicationNumber ?? ''}
      data-status-colour={argbToCss(requestStatusColour(row.trnsStatus))}
    >
      <span className={styles.stripe} style={{ background: argbToCss(requestStatusColour(row.trnsStatus)) }} />
      <span className={styles.requestBody}>
        <span className={styles.requestTop}>
          <AppText text={service} fontSize={15} weight={700} color={paletteVar('blueDeep')} maxLines={2} />
          <span className={styles.statusChip}>
            <AppText text={status} fontSize={10} color={paletteVar('black')} maxLines={1} />
          </span>
        </span>
        <AppText text={row.applicationNumber ?? ''} fontSize={15} maxLines={1} />
        <AppText text={shownDate(row.submittedDate)} fontSize={13} maxLines={1} />
      </span>
    </button>
  );
}
