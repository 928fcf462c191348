// After a submission or a payment the open dashboard reloads its request list (and, after a submission, its
// counts). The dashboard registers itself here while it lives, so a service refreshes it without importing it;
// a page reached by a link, with no dashboard open, skips the refresh.

export interface DashboardRefresher {
  loadTransactions(): Promise<void>;
  loadDashboard(): Promise<void>;
  clearFilters?(): void;
}

let open: DashboardRefresher | undefined;

/** The dashboard's own call: set while it lives, cleared (only by the same one) when it closes. */
export function setOpenDashboard(dashboard: DashboardRefresher | undefined, only?: DashboardRefresher): void {
  if (dashboard === undefined && only !== undefined && open !== only) return;
  open = dashboard;
}

/**
 * Reloads the open dashboard's list, and its counts when asked; with `clearFilters` the list shows every request
 * again (after a payment). Nothing when no dashboard is open.
 */
export function refreshDashboard(options: { counts: boolean; clearFilters?: boolean }): void {
  const dashboard = open;
  if (!dashboard) return;
  if (options.clearFilters) dashboard.clearFilters?.();
  void dashboard.loadTransactions();
  if (options.counts) void dashboard.loadDashboard();
}
