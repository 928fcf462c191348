/** Where one list or detail view of a notary controller stands; screens show a spinner, the content or a panel. */
export enum LoadStatusKind {
  LOADING = 0,
  FETCH = 1,
  NO_DATA = 2,
  ERROR = 3,
}
