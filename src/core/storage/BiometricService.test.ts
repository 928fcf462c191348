/*
 * Checks that BiometricService turns whatever the device check does, an answer or a thrown error,
 * into a plain value. A new fake device and service are built before each test, and log lines are
 * collected in an array. A test scripts the fake's fields first and then calls the service. After
 * each test the collected lines are searched for the secret text, so the leak check covers every
 * case without being repeated.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import type { PlatformKind } from '../../platform/types';
import { BiometricService } from './BiometricService';
import { FakeDeviceAuthenticator, type BiometricKind } from './DeviceAuthenticator';

/**
 * Serves as the message of the scripted errors, so code that logged error.message would put this
 * text into logs and fail the check in afterEach.
 */
const secretInError = 'account user.name@court, key 55aa';

describe('BiometricService', () => {
  let device: FakeDeviceAuthenticator;
  let service: BiometricService;
  let logs: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    device = new FakeDeviceAuthenticator();
    service = new BiometricService(device);
    logs = [];
    restoreLog = setLogSink((line) => logs.push(line));
  });

  afterEach(() => {
    // The sink goes back before the expectation: a failing expect throws, and the next line would
    // never run.
    restoreLog();
    expect(logs.filter((line) => line.includes(secretInError))).toEqual([]);
  });

  test.each([
    ['passes the prompt', true, true],
    ['cancels the prompt', false, false],
    ['meets a platform error', new Error(secretInError), false],
  ])('a user who %s is authenticated: %s', async (_name, answer, expected) => {
    device.answer = answer;
    expect(await service.authenticate('Unlock your account')).toEqual({ authenticated: expected });
    // Holds for the error case too, since the fake records the reason before it throws.
    expect(device.reasons).toEqual(['Unlock your account']);
  });

  test('a platform error is logged by its class only', async () => {
    device.answer = new TypeError(secretInError);
    await service.authenticate('Unlock');
    expect(logs).toEqual(['biometric check failed authenticate TypeError']);
  });

  // On ios the platform alone decides, so an empty list still gives true. On android the list must
  // include 'fingerprint'; an error becomes undefined inside the service and then false through
  // the ?? fallback. On web even a listed fingerprint gives false.
  test.each<[PlatformKind, BiometricKind[] | Error, boolean]>([
    ['ios', [], true],
    ['android', ['fingerprint', 'strong'], true],
    ['android', ['face', 'weak'], false],
    ['android', [], false],
    ['android', new Error(secretInError), false],
    ['web', ['fingerprint'], false],
  ])('on %s with %j biometrics are usable: %s', async (platform, kinds, expected) => {
    device.kinds = kinds;
    expect(await service.isBiometricUsable(platform)).toBe(expected);
  });

  test('the three queries pass the answer on, and turn a platform error into no value', async () => {
    device.kinds = ['iris'];
    device.supported = false;
    device.canCheck = true;
    expect([
      await service.listAvailableBiometrics(),
      await service.isDeviceSupported(),
      await service.canCheckBiometrics(),
    ]).toEqual([['iris'], false, true]);

    // undefined keeps "the question failed" apart from a real answer of [] or false.
    device.kinds = device.supported = device.canCheck = new Error(secretInError);
    expect([
      await service.listAvailableBiometrics(),
      await service.isDeviceSupported(),
      await service.canCheckBiometrics(),
    ]).toEqual([undefined, undefined, undefined]);
  });
});
