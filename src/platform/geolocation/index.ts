import { Capacitor } from '@capacitor/core';
import { CapacitorLocationSource } from './CapacitorLocationSource';
import type { LocationSource } from './LocationSource';
import { WebLocationSource } from './WebLocationSource';

export type { DevicePosition, LocationPermission, LocationSource } from './LocationSource';
export { PositionError, PositionLocator, positionFailureTexts, type PositionFailure } from './PositionLocator';

let installed: LocationSource | undefined;

/** The platform's geolocation: the Capacitor plugin on a phone, the browser's APIs elsewhere. */
export function locationSource(): LocationSource {
  installed ??= Capacitor.isNativePlatform() ? new CapacitorLocationSource() : new WebLocationSource();
  return installed;
}

/** Tests install a double; undefined goes back to the platform's own. */
export function installLocationSource(source: LocationSource | undefined): void {
  installed = source;
}
