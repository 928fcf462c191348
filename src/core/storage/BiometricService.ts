import { log } from '../../base/log';
import { services } from '../../base/registry/ServiceRegistry';
import type { PlatformKind } from '../../platform/types';
import { DeviceAuthenticator, type BiometricKind } from './DeviceAuthenticator';

/** The answer of a biometric prompt. */
export interface BiometricAuthResult {
  authenticated: boolean;
}

// Only the error's class is logged: a platform message can name the account or the stored credential.
function logFailure(operation: string, error: unknown): void {
  log('biometric check failed', operation, error instanceof Error ? error.name : typeof error);
}

/** Unlocks the court line's stored credentials with the device's biometrics; never throws to its caller. */
export class BiometricService {
  constructor(private readonly authenticator: DeviceAuthenticator = services().get(DeviceAuthenticator)) {}

  async authenticate(reason: string): Promise<BiometricAuthResult> {
    try {
      return { authenticated: (await this.authenticator.authenticate(reason)) === true };
    } catch (error) {
      logFailure('authenticate', error);
      return { authenticated: false };
    }
  }

  /** iOS always offers its check; Android only counts a fingerprint reader; nothing else qualifies. */
  async isBiometricUsable(platform: PlatformKind): Promise<boolean> {
    if (platform === 'ios') return true;
    if (platform !== 'android') return false;
    return (await this.listAvailableBiometrics())?.includes('fingerprint') ?? false;
  }

  async listAvailableBiometrics(): Promise<BiometricKind[] | undefined> {
    return this.ask('listAvailableBiometrics', () => this.authenticator.availableBiometrics());
  }

  async isDeviceSupported(): Promise<boolean | undefined> {
    return this.ask('isDeviceSupported', () => this.authenticator.isDeviceSupported());
  }

  async canCheckBiometrics(): Promise<boolean | undefined> {
    return this.ask('canCheckBiometrics', () => this.authenticator.canCheckBiometrics());
  }

  private async ask<T>(operation: string, question: () => Promise<T>): Promise<T | undefined> {
    try {
      return await question();
    } catch (error) {
      logFailure(operation, error);
      return undefined;
    }
  }
}
