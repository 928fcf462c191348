import type { PlatformKind } from '../../platform/types';

/** A biometric kind as the device reports it. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** The device's biometric check. Also the registry's key for whichever implementation runs. */
export abstract class DeviceAuthenticator {
  /** Shows the platform's prompt; true when the user passed it, false when they cancelled or failed it. */
  abstract authenticate(reason: string): Promise<boolean>;
  /** The enrolled biometric kinds. */
  abstract availableBiometrics(): Promise<BiometricKind[]>;
  /** Whether the device can check biometrics or its own passcode at all. */
  abstract isDeviceSupported(): Promise<boolean>;
  /** Whether the device has biometric hardware that can run a check. */
  abstract canCheckBiometrics(): Promise<boolean>;
}

/** A browser has no biometric check: every answer is "no". */
export class WebDeviceAuthenticator extends DeviceAuthenticator {
  async authenticate(): Promise<boolean> {
    return false;
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return [];
  }

  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }
}

/** A scriptable double: set what each call answers, or an error for it to throw. */
export class FakeDeviceAuthenticator extends DeviceAuthenticator {
  answer: boolean | Error = true;
  kinds: BiometricKind[] | Error = ['fingerprint', 'strong'];
  supported: boolean | Error = true;
  canCheck: boolean | Error = true;
  readonly reasons: string[] = [];

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    return FakeDeviceAuthenticator.give(this.answer);
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return FakeDeviceAuthenticator.give(this.kinds);
  }

  async isDeviceSupported(): Promise<boolean> {
    return FakeDeviceAuthenticator.give(this.supported);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return FakeDeviceAuthenticator.give(this.canCheck);
  }

  private static give<T>(scripted: T | Error): T {
    if (scripted instanceof Error) throw scripted;
    return scripted;
  }
}

/** The device's own check, loaded with its plugin the first time it is asked, so the plugin stays off start-up. */
class DeferredDeviceAuthenticator extends DeviceAuthenticator {
  private loaded: Promise<DeviceAuthenticator> | undefined;

  constructor(private readonly load: () => Promise<DeviceAuthenticator>) {
    super();
  }

  private device(): Promise<DeviceAuthenticator> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  async authenticate(reason: string): Promise<boolean> {
    return (await this.device()).authenticate(reason);
  }

  async availableBiometrics(): Promise<BiometricKind[]> {
    return (await this.device()).availableBiometrics();
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.device()).isDeviceSupported();
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.device()).canCheckBiometrics();
  }
}

/** The check of the platform the app runs on. */
export function deviceAuthenticatorFor(kind: PlatformKind): DeviceAuthenticator {
  if (kind === 'web') return new WebDeviceAuthenticator();
  return new DeferredDeviceAuthenticator(async () => {
    const { CapacitorDeviceAuthenticator } = await import('./CapacitorDeviceAuthenticator');
    return new CapacitorDeviceAuthenticator();
  });
}
