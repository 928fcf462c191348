/*
 * Builds the app's services and enters them in a registry, by class for those imported here and by
 * plain name for controllers whose class this code never touches. Singletons are built at once,
 * while a factory entry holds a function that builds on demand. A service that needs another takes
 * it from the registry straight away, which fixes the order of those lines, or receives a function
 * that looks it up later. Everything before the certificate load runs synchronously, so the
 * entries are in place as soon as the call returns its promise.
 */
import { services, type ServiceRegistry } from './ServiceRegistry';
import {
  ContactUsController,
  DropdownFieldController,
  FlagHolder,
  InputFieldController,
  LoginScreenController,
  ServiceFormController,
  SingleFieldFormController,
  UserGuideController,
} from './simpleControllers';
import { SignInState } from '../state/SignInState';
import { SizeConfig } from '../../ui/theme/SizeConfig';
import { SecureStore } from '../../core/storage/SecureStore';
import { UserInfoStore } from '../../core/storage/UserInfoStore';
import { preferencesStore } from '../../core/storage/PreferencesStore';
import { platform } from '../../platform/current';
import { CaseStatusCatalog, RequestStatusCatalog } from '../tables/StatusCatalogs';
import { PaymentErrorDictionary } from '../tables/PaymentErrorDictionary';
import { EPaymentController } from '../../courts/api/controllers/EPaymentController';
import { setGeneralErrorText } from '../../courts/api/errorText';
import { translate } from '../texts/locale';
import { AuthInterceptor } from '../../core/network/AuthInterceptor';
import { CourtsHttpClient } from '../../core/network/CourtsHttpClient';
import { loadPinnedCertificate } from '../../core/network/pinnedCertificate';
import { DeviceAuthenticator, deviceAuthenticatorFor } from '../../core/storage/DeviceAuthenticator';
import { BiometricService } from '../../core/storage/BiometricService';
import { paymentGatewayOrigins } from '../../courts/services/payments/gatewayOrigins';

/** Fills the registry in its fixed order; every registration is made before the first pause. */
export async function registerServices(registry: ServiceRegistry = services()): Promise<void> {
  registry.registerSingleton(FlagHolder, new FlagHolder(true));
  // The interceptor gets a lookup function, not the store itself, because SecureStore is
  // registered further down. Calling it before that registration would ask the registry for
  // something it does not hold yet.
  registry.registerSingleton(AuthInterceptor, new AuthInterceptor(() => registry.get(SecureStore)));
  // Reads the interceptor back at once, so this line has to stay below the one that registers it.
  registry.registerSingleton(CourtsHttpClient, new CourtsHttpClient({ interceptor: registry.get(AuthInterceptor) }));
  registry.registerDeferredFactory('LoginController');
  registry.registerDeferredFactory('MyRequestsController');
  registry.registerDeferredFactory('MyCasesController');
  registry.registerFactory(UserGuideController, () => new UserGuideController());
  registry.registerFactory(ContactUsController, () => new ContactUsController());
  registry.registerDeferredFactory('CaseDetailsController');
  registry.registerDeferredFactory('RequestDetailsController');
  registry.registerFactory(LoginScreenController, () => new LoginScreenController());
  registry.registerDeferredFactory('CaseSearchController');
  registry.registerDeferredFactory('CourtLocationsController');
  registry.registerDeferredFactory('LawyersSearchController');
  registry.registerDeferredFactory('CourtSessionsController');
  registry.registerDeferredFactory('PendingPaymentController');
  registry.registerFactory(ServiceFormController, () => new ServiceFormController());
  registry.registerDeferredFactory('OtpController');
  registry.registerDeferredFactory('ApplicantController');
  registry.registerDeferredFactory('CasePartiesController');
  registry.registerFactory(DropdownFieldController, () => new DropdownFieldController());
  registry.registerFactory(SingleFieldFormController, () => new SingleFieldFormController());
  registry.registerFactory(InputFieldController, () => new InputFieldController());
  registry.registerDeferredFactory('AttachmentTypesController');
  registry.registerDeferredFactory('RenewalFromCancellationController');
  registry.registerDeferredFactory('ReopenCaseController');
  registry.registerDeferredFactory('TravelBanRequestController');
  registry.registerDeferredFactory('LinkLawyerToCaseController');
  // The gateway origins are worked out inside the factory, when a controller is built, and not
  // during startup.
  registry.registerFactory(EPaymentController, () => new EPaymentController({ gatewayOrigins: paymentGatewayOrigins() }));
  registry.registerDeferredFactory('VersionCheckController');
  registry.registerDeferredFactory('YesNoChoiceController');
  registry.registerDeferredFactory('CancelTravelBanController');

  // One instance serves both UserInfoStore and the registry entry below, so what the interceptor
  // looks up is the same object that UserInfoStore writes through or reads from.
  const secureStore = new SecureStore(platform().secure);
  registry.registerSingleton(UserInfoStore, new UserInfoStore(preferencesStore(), secureStore));
  const sizeConfig = new SizeConfig();
  // Runs before the registration, so whoever gets SizeConfig from the registry gets it
  // initialised.
  sizeConfig.init();
  registry.registerSingleton(SizeConfig, sizeConfig);
  registry.registerSingleton(SecureStore, secureStore);
  registry.registerSingleton(DeviceAuthenticator, deviceAuthenticatorFor(platform().kind));
  // Resolved immediately: DeviceAuthenticator must already be registered.
  registry.registerSingleton(BiometricService, new BiometricService(registry.get(DeviceAuthenticator)));
  registry.registerSingleton(RequestStatusCatalog, new RequestStatusCatalog());
  registry.registerSingleton(CaseStatusCatalog, new CaseStatusCatalog());
  registry.registerSingleton(SignInState, new SignInState());
  const dictionary = new PaymentErrorDictionary();
  registry.registerSingleton(PaymentErrorDictionary, dictionary);
  // Not awaited, so startup does not wait for the dictionary. The instance is registered before
  // its load has finished, and early readers can meet it without its entries.
  void dictionary.load();
  // Passing a function delays the translation until the text is needed, so it is not fixed to the
  // locale known at startup.
  setGeneralErrorText(() => translate('error_while_processing'));

  // Last: no court request leaves before these bytes are in (the client waits for them).
  await loadPinnedCertificate();
}
