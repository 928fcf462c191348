import { TransactionRow } from './replyRecords';

// A details page's request row travels as the route's argument and is read with the page's code, so the route
// table needs no reader.

/** The row a details route was given; anything that is no row opens the page with an empty row (no data). */
export function requestRowArgument(args: unknown): TransactionRow {
  try {
    return TransactionRow.fromJson(args);
  } catch {
    return TransactionRow.fromJson({});
  }
}
