import type { RouteDefinition } from '../app/routes/RouteDefinition';
import { landingRoutes } from '../app/landing/routes';
import { languageRoutes } from '../app/language/routes';
import { homeRoutes } from '../courts/home/routes';
import { signInRoutes } from '../courts/signin/routes';
import { documentRoutes } from '../ui/documents/routes';
import { developerRoutes } from './dev/routes';
import { caseRoutes } from '../courts/cases/routes';
import { paymentRoutes } from '../courts/services/payments/routes';
import { inquiryRoutes } from '../courts/cases/inquiries/routes';
import { lawOfficeRoutes } from '../courts/services/routes';
import { notaryCoreRoutes } from '../notary/core/routes';
import { accountRoutes } from '../notary/account/routes';
import { appointmentWizardRoutes } from '../notary/appointment/wizard/routes';
import { appointmentDetailsRoutes } from '../notary/appointment/details/routes';
import { cardRoutes } from '../notary/card/routes';
import { certificateDetailsRoutes } from '../notary/proofCertificate/certificateDetailsRoutes';
import { certificateRequestRoutes } from '../notary/proofCertificate/requestRoutes';
import { nonMarriageCertificateRoutes } from '../notary/nonMarriageCertificate/routes';

/** The screens each feature folder registers; one line per folder. */
export const routeDefinitions: readonly RouteDefinition[] = [...landingRoutes, ...languageRoutes, ...documentRoutes, ...homeRoutes, ...signInRoutes, ...developerRoutes, ...caseRoutes, ...paymentRoutes, ...inquiryRoutes, ...lawOfficeRoutes, ...notaryCoreRoutes, ...accountRoutes, ...appointmentWizardRoutes, ...appointmentDetailsRoutes, ...cardRoutes, ...certificateRequestRoutes, ...certificateDetailsRoutes, ...nonMarriageCertificateRoutes];
