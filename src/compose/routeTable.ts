import type { RouteDefinition } from '../app/routes/RouteDefinition';
import { landingRoutes } from '../app/landing/routes';
import { languageRoutes } from '../app/language/routes';
import { homeRoutes } from '../courts/home/routes';
import { signInRoutes } from '../courts/signin/routes';
import { documentRoutes } from '../app/viewers/routes';
import { developerRoutes } from './dev/routes';
import { caseRoutes } from '../courts/cases/routes';
import { paymentRoutes } from '../courts/services/payments/routes';
import { inquiryRoutes } from '../courts/cases/inquiries/routes';
import { lawOfficeRoutes } from '../courts/services/routes';
import { notaryCoreRoutes } from '../notary/core/routes';
import { accountRoutes } from '../notary/account/routes';
import { appointmentRoutes } from '../notary/appointment/routes';
import { cardRoutes } from '../notary/card/routes';
import { certificateRoutes } from '../notary/proofCertificate/routes';
import { nonMarriageCertificateRoutes } from '../notary/nonMarriageCertificate/routes';

/** The screens each feature folder registers; one line per folder. */
export const routeDefinitions: readonly RouteDefinition[] = [...landingRoutes, ...languageRoutes, ...documentRoutes, ...homeRoutes, ...signInRoutes, ...developerRoutes, ...caseRoutes, ...paymentRoutes, ...inquiryRoutes, ...lawOfficeRoutes, ...notaryCoreRoutes, ...accountRoutes, ...appointmentRoutes, ...cardRoutes, ...certificateRoutes, ...nonMarriageCertificateRoutes];
