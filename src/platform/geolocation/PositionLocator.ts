import type { DevicePosition, LocationPermission, LocationSource } from './LocationSource';

/** The three ways finding the position fails, in the order they are tested. */
export const positionFailureTexts = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

/** Why the position was not found: the device's location service is off, or the permission was refused. */
export type PositionFailure = keyof typeof positionFailureTexts;

/**
 * Finding the position failed; the message is the platform's English text of `reason`. What the user reads is
 * chosen by the screen from the reason, in the app's language.
 */
export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(positionFailureTexts[reason]);
    this.name = 'PositionError';
  }
}

/** Checks the location service and permission, asks once when it may, and reads the device position. */
export class PositionLocator {
  serviceEnabled: boolean | undefined;
  permission: LocationPermission | undefined;
  lastPosition: DevicePosition | undefined;

  constructor(private readonly source: LocationSource) {}

  async determinePosition(): Promise<DevicePosition> {
    this.serviceEnabled = await this.source.isServiceEnabled();
    if (!this.serviceEnabled) throw new PositionError('serviceDisabled');

    this.permission = await this.source.checkPermission();
    if (this.permission === 'denied') {
      this.permission = await this.source.requestPermission();
      if (this.permission === 'denied') throw new PositionError('denied');
    }
    if (this.permission === 'deniedForever') throw new PositionError('deniedForever');

    this.lastPosition = await this.source.currentPosition();
    return this.lastPosition;
  }
}
