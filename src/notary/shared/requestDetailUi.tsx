/*
 * Connects the controllers of the details pages to the app's real dialogs, file opener, navigator
 * and translations through one plain object that fits `RequestDetailUi`. `requestDetailDeps` pairs
 * that object with two functions for the payment addresses, handed over uncalled so the lists are
 * read when they are needed. No state is kept here: each action looks up the navigator or the text
 * at the moment it is called.
 */
import { appNavigator } from '../../base/navigation/Navigator';
import { translate } from '../../base/texts/locale';
import { FileUtils } from '../../ui/attachments/FileUtils';
import { showErrorDialog, showLoadingDialog } from '../../ui/dialogs/FailureDialogs';
import { showSuccessDialog } from '../../ui/dialogs/SuccessDialog';
import { paymentGatewayOrigins } from '../../core/payments/gatewayOrigins';
import { showFailure } from './sessionCalls';
import { refreshDashboard } from './dashboardRefresh';
import { notaryPaymentReturnAddresses } from './payment';
import type { CommentAnswerProblem } from './comments';
import type { RequestDetailUi } from './requestDetailFlows';
import { PaymentView } from './PaymentView';

/**
 * Typed as a full record, so a new `CommentAnswerProblem` without a text key fails to compile.
 */
const problemKeys: Record<CommentAnswerProblem, string> = {
  text_too_long: 'comment_too_long',
  too_many_files: 'too_many_files',
  invalid_date: 'invalid_contract_date',
};

/** A notary details page's dialogs, the payment view and the pages it opens, as the app shows them. */
export function requestDetailUi(): RequestDetailUi {
  return {
    showLoading: showLoadingDialog,
    showError: showErrorDialog,
    showFailure,
    showSuccess: showSuccessDialog,
    openFile: (content, extension) => FileUtils.saveAndOpenBase64File(content, extension),
    openPaymentPage: (address, onAddress) => {
      // The opened dialog is captured so that the returned `close` acts on this payment view and
      // not on whatever is on top by then.
      const opened = appNavigator().openDialog({
        dismissOnBack: true,
        placement: 'inset',
        render: () => <PaymentView address={address} title={translate('proceed_to_payment')} onAddress={onAddress} />,
      });
      return { close: () => opened.close() };
    },
    openPaymentResult: (receiptNo) => {
      // A return address reported twice would otherwise stack two result pages; the second call
      // finds the first page on top and stops.
      if (appNavigator().top?.name === '/resultPayment') return;
      void appNavigator().push('/resultPayment', receiptNo);
    },
    refreshDashboard: () => refreshDashboard({ counts: false, clearFilters: true }),
    texts: {
      // The texts are functions, so each is translated in the language current when it is shown,
      // not the one current when this object was built.
      appName: () => translate('app_name'),
      unknownFileType: () => translate('file_type_not_supported'),
      answerProblem: (problem) => translate(problemKeys[problem]),
      failed: () => translate('error_while_processing'),
      paymentNotCompleted: () => translate('payment_not_completed'),
    },
  };
}

/** What a details page's controller is given in the app: these dialogs and the configured payment addresses. */
export function requestDetailDeps(): { ui: RequestDetailUi; gatewayOrigins: () => readonly string[]; returnAddresses: () => readonly string[] } {
  return { ui: requestDetailUi(), gatewayOrigins: paymentGatewayOrigins, returnAddresses: notaryPaymentReturnAddresses };
}
