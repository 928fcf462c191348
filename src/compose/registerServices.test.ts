/*
 * Checks what `registerServices` leaves in a fresh registry by the moment the call returns,
 * without waiting for its promise. That works because its registrations run before its first
 * `await`. One test compares the order of the registered names with the fixed list at the end, the
 * other takes two objects out and looks at their starting values. A registration moved behind that
 * pause would be absent when the expectations run.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ServiceRegistry } from '../base/registry/ServiceRegistry';
import { registerServices } from './registerServices';
import { DropdownFieldController } from '../base/registry/simpleControllers';
import { installPlatform } from '../platform/current';
import { FakePlatform } from '../platform/testing/FakePlatform';
import { SignInState, UserKind } from '../base/state/SignInState';

describe('registerServices', () => {
  // Needed before the call: registering reads `platform().secure` and `platform().kind`.
  beforeEach(() => installPlatform(new FakePlatform()));

  test('registers everything in its fixed order before its first pause', () => {
    const registry = new ServiceRegistry();
    // The promise is left running, and its catch keeps a later failed file load from surfacing as
    // an unhandled rejection.
    void registerServices(registry).catch(() => undefined);
    // Names of the list that are not registered are filtered out, but a registered name that the
    // list lacks, or one out of place, still fails.
    expect(registry.registrationOrder).toEqual(expectedOrder.filter((name) => registry.registrationOrder.includes(name)));
    // An empty registry would pass the comparison above, so a few names must be present.
    expect(registry.registrationOrder).toEqual(expect.arrayContaining(['FlagHolder', 'SignInState', 'SecureStore']));
  });

  test('the dropdown controller starts at "1" with no items; the sign-in state is a person', () => {
    const registry = new ServiceRegistry();
    void registerServices(registry).catch(() => undefined);
    const dropdown = registry.get(DropdownFieldController);
    expect([dropdown.selectedValue, dropdown.items]).toEqual(['1', []]);
    expect(registry.get(SignInState).userKind).toBe(UserKind.PERSON);
  });
});

// The registry's fixed order; types that are not built yet are simply absent.
const expectedOrder = [
  'FlagHolder',
  'AuthInterceptor',
  'CourtsHttpClient',
  'LoginController',
  'MyRequestsController',
  'MyCasesController',
  'UserGuideController',
  'ContactUsController',
  'CaseDetailsController',
  'RequestDetailsController',
  'LoginScreenController',
  'CaseSearchController',
  'CourtLocationsController',
  'LawyersSearchController',
  'CourtSessionsController',
  'PendingPaymentController',
  'ServiceFormController',
  'OtpController',
  'ApplicantController',
  'CasePartiesController',
  'DropdownFieldController',
  'SingleFieldFormController',
  'InputFieldController',
  'AttachmentTypesController',
  'RenewalFromCancellationController',
  'ReopenCaseController',
  'TravelBanRequestController',
  'LinkLawyerToCaseController',
  'EPaymentController',
  'VersionCheckController',
  'YesNoChoiceController',
  'CancelTravelBanController',
  'UserInfoStore',
  'SizeConfig',
  'SecureStore',
  'DeviceAuthenticator',
  'BiometricService',
  'RequestStatusCatalog',
  'CaseStatusCatalog',
  'SignInState',
  'PaymentErrorDictionary',
];
