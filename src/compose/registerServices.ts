import { services, type ServiceRegistry } from '../base/registry/ServiceRegistry';
import {
  ContactUsController,
  DropdownFieldController,
  FlagHolder,
  InputFieldController,
  LoginScreenController,
  ServiceFormController,
  SingleFieldFormController,
  UserGuideController,
} from '../base/registry/simpleControllers';
import { SignInState } from '../base/state/SignInState';
import { SizeConfig } from '../ui/theme/SizeConfig';
import { SecureStore } from '../core/storage/SecureStore';
import { UserInfoStore } from '../core/storage/UserInfoStore';
import { preferencesStore } from '../core/storage/PreferencesStore';
import { platform } from '../platform/current';
import { setCourtSessionEndedHandler } from '../courts/api/sessionEndedHandler';
import { translate } from '../base/texts/locale';
import { setNotaryFailureTexts } from '../core/network/notaryFailureTexts';
import { loadPinnedCertificate } from '../core/network/pinnedCertificate';
import { DeviceAuthenticator, deviceAuthenticatorFor } from '../core/storage/DeviceAuthenticator';
import { BiometricService } from '../core/storage/BiometricService';

/**
 * Fills the registry in its fixed order; every registration is made before the first pause. The packaged files
 * the landing does not need (the payment messages, the court certificate) are read once `started` settles.
 */
export async function registerServices(
  registry: ServiceRegistry = services(),
  started: Promise<void> = Promise.resolve(),
): Promise<void> {
  registry.registerSingleton(FlagHolder, new FlagHolder(true));
  // The court client and its interceptor are built on the first court call, so their code loads with the screens.
  registry.registerDeferredSingleton('AuthInterceptor');
  registry.registerDeferredSingleton('CourtsHttpClient');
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
  registry.registerDeferredFactory('EPaymentController');
  registry.registerDeferredFactory('VersionCheckController');
  registry.registerDeferredFactory('YesNoChoiceController');
  registry.registerDeferredFactory('CancelTravelBanController');

  const secureStore = new SecureStore(platform().secure);
  registry.registerSingleton(UserInfoStore, new UserInfoStore(preferencesStore(), secureStore));
  const sizeConfig = new SizeConfig();
  sizeConfig.init();
  registry.registerSingleton(SizeConfig, sizeConfig);
  registry.registerSingleton(SecureStore, secureStore);
  registry.registerSingleton(DeviceAuthenticator, deviceAuthenticatorFor(platform().kind));
  registry.registerSingleton(BiometricService, new BiometricService(registry.get(DeviceAuthenticator)));
  // The status tables and the payment messages are built on first use, so the landing loads none of them.
  registry.registerDeferredSingleton('RequestStatusCatalog');
  registry.registerDeferredSingleton('CaseStatusCatalog');
  registry.registerSingleton(SignInState, new SignInState());
  registry.registerDeferredSingleton('PaymentErrorDictionary');
  // The sign-out and its dialog load only when a session actually ends.
  setCourtSessionEndedHandler(() => {
    void import('../courts/signin/sessionEnded').then((module) => module.endExpiredCourtSession()).catch(() => undefined);
  });
  setNotaryFailureTexts({ timedOut: () => translate('error_while_processing'), offline: () => translate('no_internet_error') });

  await started;
  void import('../base/tables/PaymentErrorDictionary')
    .then((module) => registry.get(module.PaymentErrorDictionary).load())
    .catch(() => undefined);
  // Last: no court request leaves before these bytes are in (the client waits for them).
  await loadPinnedCertificate();
}
