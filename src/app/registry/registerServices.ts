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

/** Fills the registry in its fixed order; every registration is made before the first pause. */
export async function registerServices(registry: ServiceRegistry = services()): Promise<void> {
  registry.registerSingleton(FlagHolder, new FlagHolder(true));
  registry.registerFactory(UserGuideController, () => new UserGuideController());
  registry.registerFactory(ContactUsController, () => new ContactUsController());
  registry.registerFactory(LoginScreenController, () => new LoginScreenController());
  registry.registerFactory(ServiceFormController, () => new ServiceFormController());
  registry.registerFactory(DropdownFieldController, () => new DropdownFieldController());
  registry.registerFactory(SingleFieldFormController, () => new SingleFieldFormController());
  registry.registerFactory(InputFieldController, () => new InputFieldController());

  const secureStore = new SecureStore(platform().secure);
  registry.registerSingleton(UserInfoStore, new UserInfoStore(preferencesStore(), secureStore));
  const sizeConfig = new SizeConfig();
  sizeConfig.init();
  registry.registerSingleton(SizeConfig, sizeConfig);
  registry.registerSingleton(SecureStore, secureStore);
  registry.registerSingleton(SignInState, new SignInState());
}
