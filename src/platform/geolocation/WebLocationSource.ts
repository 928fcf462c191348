import type { DevicePosition, LocationPermission, LocationSource } from './LocationSource';
import { fromBrowserPromptError, fromBrowserState } from './permissionMapping';

const readOptions: PositionOptions = { enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 };

/** A position that could be neither read nor refused (no fix, time-out). */
export class PositionUnavailableError extends Error {
  constructor() {
    super('The device position could not be read.');
    this.name = 'PositionUnavailableError';
  }
}

/**
 * The browser's Geolocation and Permissions APIs. The browser has no separate permission request: its prompt
 * comes with the first position request, so `requestPermission` reads a position and keeps it for the read that
 * follows.
 */
export class WebLocationSource implements LocationSource {
  private kept: DevicePosition | undefined;

  constructor(private readonly nav: Navigator = navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    // No API (or a page the browser will not locate, outside a secure context) is a service that is off.
    return 'geolocation' in this.nav && (typeof window === 'undefined' || window.isSecureContext !== false);
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return fromBrowserState(status.state);
    } catch {
      return fromBrowserState(undefined);
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      this.kept = await this.read();
      return 'whileInUse';
    } catch (error) {
      return fromBrowserPromptError(error as GeolocationPositionError);
    }
  }

  async currentPosition(): Promise<DevicePosition> {
    const kept = this.kept;
    this.kept = undefined;
    if (kept) return kept;
    try {
      return await this.read();
    } catch {
      throw new PositionUnavailableError();
    }
  }

  private read(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        reject,
        readOptions,
      );
    });
  }
}
