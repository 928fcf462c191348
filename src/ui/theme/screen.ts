import { services } from '../../base/registry/ServiceRegistry';
import { logicalScreenSize, SizeConfig } from './SizeConfig';

/** The screen's logical height. */
export function displayHeight(): number {
  return logicalScreenSize().height;
}

/** Height of one form row of the court screens: 6 % of the screen height. */
export function screenRowHeight(): number {
  return displayHeight() * 0.06;
}

/** The registry's text scale; parts drawn outside a started app (tests, the gallery) get scale 1. */
export function registrySizeConfig(): SizeConfig {
  return services().isRegistered(SizeConfig) ? services().get(SizeConfig) : new SizeConfig();
}
