import type { CaseDetailsArguments } from '../../courts/cases/caseDetailsArguments';
import type { CourtRequestRecord } from '../../courts/api/records/requestRecords';
import type { AttachmentViewerArguments, PdfViewerArguments } from '../../ui/documents/routeArguments';
import type { WebViewArguments } from '../../ui/webview/WebViewArguments';
import type { TransactionRow } from '../../notary/shared/replyRecords';
import type { CardContractRecord } from '../../notary/shared/marriageRecords';
import type { RouteName } from './routeNames';

// What each named route is opened with, so that a wrong argument fails when the app is built. The routes' own
// readers still check what arrives at run time (deep links and the test harness hand in untyped values).

interface TakenArguments {
  '/myCases': string | undefined;
  '/myRequests': string | undefined;
  '/caseDetails': CaseDetailsArguments;
  '/requestDetails': CourtRequestRecord;
  '/attachmentViewer': AttachmentViewerArguments;
  '/syncfusionPDFViewer': PdfViewerArguments;
  '/webview': WebViewArguments;
  /** The title is the request whose fee is paid. */
  '/ePayments/paymentGateway': WebViewArguments;
  /** The user name, the sign-in's "callerId" and the password; held in memory only. */
  '/registration_': [userName: string, callerId: string, password: string];
  /** The service's English and Arabic names (the drawer's contracts entry gives its own title twice). */
  '/marriageCard': [english: string, arabic: string];
  /** The chosen contract and the service's English and Arabic names. */
  '/marriageCardDetails': [contract: CardContractRecord, english: string, arabic: string];
  '/marriageProofCertificate': [english: string, arabic: string];
  '/nonMarriageProofCertificate': [english: string, arabic: string];
  /** Each request's details page opens with the request's row. */
  '/appointmentRequestDetails': TransactionRow;
  '/marriageCardRequestDetails': TransactionRow;
  '/marriageProofCertificateDetails': TransactionRow;
  '/nonMarriageProofCertificateDetail': TransactionRow;
  /** The application number of the request just submitted. */
  '/resultAppointment': string;
  /** The receipt number of the payment just made. */
  '/resultPayment': string;
}

/** Every route's argument; a route that takes none has `undefined`. */
export type RouteArgs = { [N in RouteName]: N extends keyof TakenArguments ? TakenArguments[N] : undefined };

/** The arguments after a route's name: none for a route that takes none, else its one argument. */
export type RouteArgsList<N extends RouteName> = undefined extends RouteArgs[N] ? [args?: RouteArgs[N]] : [args: RouteArgs[N]];
