import { lazy, Suspense } from 'react';
import { appNavigator, type Navigator, type PageEntry } from '../../base/navigation/Navigator';
import { dialogLook, type DialogLook } from './dialogLook';

// Alerts come after the first interaction, so their look loads with the first one.
const AdaptiveAlert = lazy(() => import('./AdaptiveAlert'));

/** One button of an alert; its action decides whether the alert closes (call `close`). */
export interface DialogAction {
  label: string;
  action?: (close: () => void) => void;
}

/** The platform-styled alert: iOS look on iOS, the design system's alert elsewhere. */
export interface AdaptiveDialog {
  title: string;
  message: string;
  actions: DialogAction[];
}

/** Shows the alert over the top page (or the given one); resolves when it has been closed. */
export function showAdaptiveDialog(
  dialog: AdaptiveDialog,
  options: { navigator?: Navigator; look?: DialogLook; over?: PageEntry } = {},
): Promise<void> {
  const look = options.look ?? dialogLook();
  const navigator = options.navigator ?? appNavigator();
  const opened = navigator.openDialog({
    over: options.over,
    // A tap outside closes only the iOS alert.
    dismissOnOutsideTap: look === 'cupertino',
    render: (close) => (
      <Suspense fallback={null}>
        <AdaptiveAlert dialog={dialog} look={look} close={() => close()} />
      </Suspense>
    ),
  });
  return opened.closed.then(() => undefined);
}
