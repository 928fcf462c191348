/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * The app's location permission in the terms the court screens reason in:
 * - "denied": not granted, but the user can still be asked;
 * - "deniedForever": not granted, and asking again shows nothing (the user must change it in the settings);
 * - "whileInUse" / "always": granted;
 * - "unableToDetermine": the platform cannot tell.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** What the position locator asks of the platform's geolocation. */
export interface LocationSource {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy. */
  currentPosition(): Promise<DevicePosition>;
}
