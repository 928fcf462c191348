import {
  AuthenticationStrength,
  BiometryType,
  NativeBiometric,
  type AvailableResult,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import { DeviceAuthenticator, type BiometricKind } from './DeviceAuthenticator';

// Plugin error codes that mean "the user did not pass": an answer, not a fault of the device.
const notPassedCodes = new Set(['10', '11', '15', '16', '17']);

function kindsOf(types: BiometryType): BiometricKind[] {
  switch (types) {
    case BiometryType.TOUCH_ID:
    case BiometryType.FINGERPRINT:
      return ['fingerprint'];
    case BiometryType.FACE_ID:
    case BiometryType.FACE_AUTHENTICATION:
      return ['face'];
    case BiometryType.IRIS_AUTHENTICATION:
      return ['iris'];
    // Android reports only that there is more than one sensor; every such phone has a fingerprint reader.
    case BiometryType.MULTIPLE:
      return ['fingerprint', 'face'];
    default:
      return [];
  }
}

/** The enrolled kinds a plugin availability answer describes. */
export function biometricKindsOf(answer: AvailableResult): BiometricKind[] {
  if (!answer.isAvailable) return [];
  const strength: BiometricKind[] =
    answer.authenticationStrength === AuthenticationStrength.STRONG
      ? ['strong']
      : answer.authenticationStrength === AuthenticationStrength.WEAK
        ? ['weak']
        : [];
  return [...kindsOf(answer.biometryType), ...strength];
}

/** The Android and iOS check, over the native biometric plugin. */
export class CapacitorDeviceAuthenticator extends DeviceAuthenticator {
  constructor(private readonly plugin: NativeBiometricPlugin = NativeBiometric) {
    super();
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      // Biometrics only: the stored credentials are unlocked by the user's body, not by the device passcode.
      await this.plugin.verifyIdentity({ reason, title: reason, useFallback: false });
      return true;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (code !== undefined && notPassedCodes.has(String(code))) return false;
      throw error;
    }
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return biometricKindsOf(await this.plugin.isAvailable({ useFallback: false }));
  }

  async isDeviceSupported(): Promise<boolean> {
    const answer = await this.plugin.isAvailable({ useFallback: true });
    return answer.isAvailable || answer.deviceIsSecure;
  }

  async canCheckBiometrics(): Promise<boolean> {
    const answer = await this.plugin.isAvailable({ useFallback: false });
    return answer.isAvailable || answer.biometryType !== BiometryType.NONE;
  }
}

