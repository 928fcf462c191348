import { TransactionRow } from './replyRecords';

/**
 * The request row a details page was opened with. It travels as the route's argument and is read with the
 * screen's code, so the route table needs no reader; anything else opens the page with an empty row (no data).
 */
export function requestRowOf(args: unknown): TransactionRow {
  try {
    return TransactionRow.fromJson(args);
  } catch {
    return TransactionRow.fromJson({});
  }
}
