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
import { CancelTravelBanController } from '../../courts/api/controllers/CancelTravelBanController';
import { EPaymentController } from '../../courts/api/controllers/EPaymentController';
import {
  LinkLawyerToCaseController,
  ReopenCaseController,
  TravelBanRequestController,
  YesNoChoiceController,
} from '../../courts/api/controllers/ServiceRequestControllers';
import { VersionCheckController } from '../../courts/api/controllers/VersionCheckController';
import { setGeneralErrorText } from '../../courts/api/errorText';
import { translate } from '../texts/locale';
import { AuthInterceptor } from '../../core/network/AuthInterceptor';
import { CourtsHttpClient } from '../../core/network/CourtsHttpClient';
import { loadPinnedCertificate } from '../../core/network/pinnedCertificate';
import { DeviceAuthenticator, deviceAuthenticatorFor } from '../../core/storage/DeviceAuthenticator';
import { BiometricService } from '../../core/storage/BiometricService';
import { LoginController } from '../../courts/signin/LoginController';
import { OtpController } from '../../courts/signin/OtpController';

/** Fills the registry in its fixed order; every registration is made before the first pause. */
export async function registerServices(registry: ServiceRegistry = services()): Promise<void> {
  registry.registerSingleton(FlagHolder, new FlagHolder(true));
  registry.registerSingleton(AuthInterceptor, new AuthInterceptor(() => registry.get(SecureStore)));
  registry.registerSingleton(CourtsHttpClient, new CourtsHttpClient({ interceptor: registry.get(AuthInterceptor) }));
  registry.registerFactory(LoginController, () => new LoginController());
  registry.registerFactory(UserGuideController, () => new UserGuideController());
  registry.registerFactory(ContactUsController, () => new ContactUsController());
  registry.registerFactory(LoginScreenController, () => new LoginScreenController());
  registry.registerFactory(ServiceFormController, () => new ServiceFormController());
  registry.registerFactory(OtpController, () => new OtpController());
  registry.registerFactory(DropdownFieldController, () => new DropdownFieldController());
  registry.registerFactory(SingleFieldFormController, () => new SingleFieldFormController());
  registry.registerFactory(InputFieldController, () => new InputFieldController());
  registry.registerFactory(ReopenCaseController, () => new ReopenCaseController());
  registry.registerFactory(TravelBanRequestController, () => new TravelBanRequestController());
  registry.registerFactory(LinkLawyerToCaseController, () => new LinkLawyerToCaseController());
  registry.registerFactory(EPaymentController, () => new EPaymentController());
  registry.registerFactory(VersionCheckController, () => new VersionCheckController());
  registry.registerFactory(YesNoChoiceController, () => new YesNoChoiceController());
  registry.registerFactory(CancelTravelBanController, () => new CancelTravelBanController());

  const secureStore = new SecureStore(platform().secure);
  registry.registerSingleton(UserInfoStore, new UserInfoStore(preferencesStore(), secureStore));
  const sizeConfig = new SizeConfig();
  sizeConfig.init();
  registry.registerSingleton(SizeConfig, sizeConfig);
  registry.registerSingleton(SecureStore, secureStore);
  registry.registerSingleton(DeviceAuthenticator, deviceAuthenticatorFor(platform().kind));
  registry.registerSingleton(BiometricService, new BiometricService(registry.get(DeviceAuthenticator)));
  registry.registerSingleton(RequestStatusCatalog, new RequestStatusCatalog());
  registry.registerSingleton(CaseStatusCatalog, new CaseStatusCatalog());
  registry.registerSingleton(SignInState, new SignInState());
  const dictionary = new PaymentErrorDictionary();
  registry.registerSingleton(PaymentErrorDictionary, dictionary);
  void dictionary.load();
  setGeneralErrorText(() => translate('error_while_processing'));

  // Last: no court request leaves before these bytes are in (the client waits for them).
  await loadPinnedCertificate();
}
