/*
 * Assembles the surroundings a sign-in test runs in and hands back the parts to be seeded and
 * inspected. Fakes replace the platform, the authenticator, the court transport and the demo text
 * source, while the stores and the sign-in state are the real classes on top of them. The same
 * instances go into the service registry and into the returned object, so code that resolves a
 * service changes what the test looks at. Call signInTestbed before the code under test resolves
 * anything, and tearDown after each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { resetServicesForTests, type ServiceRegistry } from '../../../base/registry/ServiceRegistry';
import { setLogSink } from '../../../base/log';
import { SignInState } from '../../../base/state/SignInState';
import { BiometricService } from '../../../core/storage/BiometricService';
import { DeviceAuthenticator, FakeDeviceAuthenticator } from '../../../core/storage/DeviceAuthenticator';
import { PreferencesStore } from '../../../core/storage/PreferencesStore';
import { SecureStore } from '../../../core/storage/SecureStore';
import { UserInfoStore } from '../../../core/storage/UserInfoStore';
import { installPlatform } from '../../../platform/current';
import { FakePlatform } from '../../../platform/testing/FakePlatform';
import { SizeConfig } from '../../../ui/theme/SizeConfig';
import { setCourtApiForTests } from '../../api/courtApi';
import { setDemoTextSourceForTests } from '../../api/demoFiles';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { LoginController } from '../LoginController';
import { OtpController } from '../OtpController';
import { resetPendingSignInForTests, type PendingSignIn } from '../PendingSignIn';

/** The secrets the sign-in tests type; no log line may ever carry one of them. */
export const testSecrets = { password: 'Secret-Pass9', code: '4821', token: 'tok-7f3a9c' };

/** A fresh app for one sign-in test: a fake device, the registry, a recording court transport and the log. */
export interface SignInTestbed {
  device: FakePlatform;
  registry: ServiceRegistry;
  api: RecordingCourtApi;
  state: SignInState;
  secure: SecureStore;
  preferences: PreferencesStore;
  authenticator: FakeDeviceAuthenticator;
  pending: PendingSignIn;
  /**
   * The array the log sink pushes to, so lines logged after the testbed was made show up here too.
   */
  logLines: string[];
  /** Undoes the test-wide replacements. */
  tearDown(): void;
}

/**
 * Tests that depend on the platform pass another kind; it is set on the fake device before that
 * device is installed.
 */
export function signInTestbed(kind: FakePlatform['kind'] = 'android'): SignInTestbed {
  const device = new FakePlatform();
  device.kind = kind;
  installPlatform(device);
  const registry = resetServicesForTests();
  // Both stores write through to the fake device, so a test can seed or read device.secure.data
  // and device.preferences.data directly.
  const secure = new SecureStore(device.secure);
  const preferences = new PreferencesStore(device.preferences);
  const state = new SignInState();
  const authenticator = new FakeDeviceAuthenticator();
  // The controllers' wait resolves at once, so pauses that go through it take no real time in a
  // test.
  registry.registerFactory(LoginController, () => new LoginController({ wait: async () => undefined }));
  registry.registerFactory(OtpController, () => new OtpController({ wait: async () => undefined }));
  registry.registerSingleton(UserInfoStore, new UserInfoStore(preferences, secure));
  registry.registerSingleton(SizeConfig, new SizeConfig());
  registry.registerSingleton(SecureStore, secure);
  registry.registerSingleton(DeviceAuthenticator, authenticator);
  registry.registerSingleton(BiometricService, new BiometricService(authenticator));
  registry.registerSingleton(SignInState, state);
  const api = new RecordingCourtApi();
  setCourtApiForTests(api);
  // Demo texts are read from the public folder under the working directory, so the tests have to
  // be started from the project root.
  setDemoTextSourceForTests(async (path) => readFileSync(resolve(process.cwd(), 'public', path), 'utf8'));
  const logLines: string[] = [];
  const restoreLog = setLogSink((line) => logLines.push(line));
  // Credentials held by an earlier test would otherwise still be pending in this one.
  const pending = resetPendingSignInForTests();
  return {
    device,
    registry,
    api,
    state,
    secure,
    preferences,
    authenticator,
    pending,
    logLines,
    // Puts back the log sink and clears the two court overrides. The installed platform and the
    // registry stay in place until the next signInTestbed call replaces them.
    tearDown() {
      restoreLog();
      setCourtApiForTests(undefined);
      setDemoTextSourceForTests(undefined);
    },
  };
}

/** The log lines that carry any of the test secrets (there must be none). */
export function leakedSecrets(lines: readonly string[]): string[] {
  // Matching is by exact substring: a line such as "sent 4821" is returned because it contains the
  // code, whereas a secret in another letter case would not be found.
  const secrets = Object.values(testSecrets);
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}
