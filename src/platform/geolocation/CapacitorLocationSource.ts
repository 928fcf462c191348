/*
 * Answers the locator's questions by calling the Capacitor geolocation plugin, and reduces its
 * replies to the app's permission terms and a plain latitude and longitude. The service check has
 * no plugin call of its own: it runs the permission check and looks at whether that throws. It
 * belongs before the other calls, which pass the same error on unchanged.
 */
import type { DevicePosition, LocationPermission, LocationSource } from './LocationSource';
import { fromCapacitorState } from './permissionMapping';

type Plugin = (typeof import('@capacitor/geolocation'))['Geolocation'];

let plugin: Promise<Plugin> | undefined;
const geolocation = (): Promise<Plugin> => (plugin ??= import('@capacitor/geolocation').then((module) => module.Geolocation));

// The plugin throws from its permission calls when the system's location service is off.
function isServiceOff(error: unknown): boolean {
  // A thrown null or undefined becomes an empty object, so reading the fields cannot throw in
  // turn.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'OS-PLUG-GLOC-0007' || (typeof message === 'string' && /location services are not enabled/i.test(message));
}

/** The device's geolocation through the Capacitor plugin, loaded on first use. */
export class CapacitorLocationSource implements LocationSource {
  async isServiceEnabled(): Promise<boolean> {
    try {
      // The reported state is ignored and only a throw counts: a denied permission still answers
      // true, because the service itself is on.
      await (await geolocation()).checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromCapacitorState((await (await geolocation()).checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromCapacitorState((await (await geolocation()).requestPermissions({ permissions: ['location'] })).location);
  }

  async currentPosition(): Promise<DevicePosition> {
    const position = await (await geolocation()).getCurrentPosition({ enableHighAccuracy: true, timeout: 30_000 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
