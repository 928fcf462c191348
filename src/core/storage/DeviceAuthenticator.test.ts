/*
 * Checks how the plugin's answers and rejections become the app's own biometric kinds, booleans
 * and errors, and that a browser answers "no" throughout. The phone cases build a stub plugin from
 * a verify function and an availability answer, then hand it to CapacitorDeviceAuthenticator
 * through its constructor, so no native code is needed. The browser case goes through
 * deviceAuthenticatorFor instead.
 */
import { describe, expect, test } from 'vitest';
import {
  AuthenticationStrength,
  BiometryType,
  type AvailableResult,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import { deviceAuthenticatorFor, WebDeviceAuthenticator } from './DeviceAuthenticator';
import { biometricKindsOf, CapacitorDeviceAuthenticator } from './CapacitorDeviceAuthenticator';

/**
 * The defaults describe a secured phone with a strong, enrolled fingerprint. Overrides are spread
 * last, so a case names only what differs.
 */
function availability(overrides: Partial<AvailableResult>): AvailableResult {
  return {
    isAvailable: true,
    authenticationStrength: AuthenticationStrength.STRONG,
    biometryType: BiometryType.FINGERPRINT,
    deviceIsSecure: true,
    strongBiometryIsAvailable: true,
    ...overrides,
  };
}

/**
 * Only the two plugin methods the authenticator calls are present, hence the double cast.
 * isAvailable gives the same answer whatever useFallback is passed.
 */
function plugin(verify: () => Promise<void>, available: AvailableResult = availability({})): NativeBiometricPlugin {
  return {
    verifyIdentity: verify,
    isAvailable: async () => available,
  } as unknown as NativeBiometricPlugin;
}

describe('the device authenticators', () => {
  // The codes come once as the text '16' and once as the number 10, because the authenticator
  // compares String(code) with its set of texts; without that conversion the number would not
  // match and the call would reject.
  test.each([
    ['a passed prompt', () => Promise.resolve(), true],
    ['a cancelled prompt', () => Promise.reject(Object.assign(new Error('cancel'), { code: '16' })), false],
    ['a failed prompt', () => Promise.reject(Object.assign(new Error('failed'), { code: 10 })), false],
  ])('on a phone, %s answers %s', async (_name, verify, expected) => {
    expect(await new CapacitorDeviceAuthenticator(plugin(verify)).authenticate('Unlock')).toBe(expected);
  });

  test('on a phone, a fault of the device is an error', async () => {
    // Code '2' is not among the "not passed" codes, so the error is thrown on rather than turned
    // into false.
    const broken = plugin(() => Promise.reject(Object.assign(new Error('locked out'), { code: '2' })));
    await expect(new CapacitorDeviceAuthenticator(broken).authenticate('Unlock')).rejects.toThrow('locked out');
  });

  // The sensor kinds come first and the strength last: MULTIPLE with STRONG gives fingerprint,
  // face, strong. In the last case biometryType is still FINGERPRINT, but isAvailable false
  // returns [] before it is looked at.
  test.each([
    ['an enrolled fingerprint', availability({}), ['fingerprint', 'strong']],
    ['Face ID', availability({ biometryType: BiometryType.FACE_ID }), ['face', 'strong']],
    [
      'only a weak face unlock',
      availability({
        biometryType: BiometryType.FACE_AUTHENTICATION,
        authenticationStrength: AuthenticationStrength.WEAK,
      }),
      ['face', 'weak'],
    ],
    ['several sensors', availability({ biometryType: BiometryType.MULTIPLE }), ['fingerprint', 'face', 'strong']],
    ['hardware with nothing enrolled', availability({ isAvailable: false }), []],
  ])('%s is reported as %j', (_name, answer, kinds) => {
    expect(biometricKindsOf(answer)).toEqual(kinds);
  });

  test('a phone with sensors but nothing enrolled can check biometrics and is supported by its passcode', async () => {
    const device = new CapacitorDeviceAuthenticator(
      plugin(() => Promise.resolve(), availability({ isAvailable: false, deviceIsSecure: true })),
    );
    // Each true has its own cause: canCheckBiometrics sees a biometryType other than NONE, and
    // isDeviceSupported sees deviceIsSecure, while isAvailable is false for both.
    expect([await device.canCheckBiometrics(), await device.isDeviceSupported()]).toEqual([true, true]);
  });

  test('a browser offers no biometrics', async () => {
    const device = deviceAuthenticatorFor('web');
    expect(device).toBeInstanceOf(WebDeviceAuthenticator);
    expect([
      await device.authenticate('Unlock'),
      await device.availableBiometrics(),
      await device.isDeviceSupported(),
      await device.canCheckBiometrics(),
    ]).toEqual([false, [], false, false]);
  });
});
