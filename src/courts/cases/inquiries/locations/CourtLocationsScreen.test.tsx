/*
 * Mounts the whole court locations screen with a fake API, map and location source, and checks
 * what the user sees with and without a position. A known position sorts the list, adds distances
 * and moves the camera. Each refusal leaves the list in the API's order and shows a message in the
 * chosen language. The fakes are installed globally, so setup has to run before the screen mounts
 * and teardown has to remove them.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../../../base/log';
import type { AppLocale } from '../../../../base/texts/AppLocale';
import { resetServicesForTests } from '../../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../../base/state/SignInState';
import { installLocationSource, positionFailureTexts } from '../../../../platform/geolocation';
import { FakeLocationSource } from '../../../../platform/geolocation/testing/FakeLocationSource';
import { installMapEngine } from '../../../../platform/maps/MapEngine';
import { FakeMapEngine } from '../../../../platform/maps/testing/FakeMapEngine';
import { arabic, english } from '../../../../ui/testing/renderWithTexts';
import { setCourtApiForTests } from '../../../api/courtApi';
import { RecordingCourtApi } from '../../../api/testing/RecordingCourtApi';
import { mountPage } from '../../../shared/testing/mountPage';
import CourtLocationsScreen from './CourtLocationsScreen';

/**
 * The court at the device's position is second, so sorting by distance visibly changes the order.
 * The last one has an unreadable longitude, which is read as 0.
 */
const buildings = [
  { courtNameAr: 'محكمة بداية الشمال', latitude: '32.5560', longitude: '35.8500' },
  { courtNameAr: 'قصر العدل', latitude: '31.9566', longitude: '35.9106' },
  { courtNameAr: 'محكمة بلا موقع', latitude: '32.3400', longitude: 'unknown' },
];
const here = { latitude: 31.9566, longitude: 35.9106 };

let map: FakeMapEngine;
let restoreLog: () => void;
// The registry is emptied first so that no controller or state from an earlier test is reused. A
// sign-in state must be registered because the controller looks it up when none is passed in. The
// log is silenced, and the returned function restores it afterwards.
beforeEach(() => {
  resetServicesForTests().registerSingleton(SignInState, new SignInState());
  setCourtApiForTests(new RecordingCourtApi().reply(buildings));
  map = new FakeMapEngine();
  installMapEngine(map);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  setCourtApiForTests(undefined);
  installMapEngine(undefined);
  installLocationSource(undefined);
  restoreLog();
});

/**
 * The source has to be in place before mounting. The zero-delay timer lets the promise callbacks
 * that are already queued run first, and `act` makes React apply the resulting updates before the
 * test reads the page.
 */
async function openScreen(source: FakeLocationSource, locale: AppLocale = arabic) {
  installLocationSource(source);
  mountPage(<CourtLocationsScreen />, locale);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A function, so each call reads the current page. Searching inside the list leaves out buttons
 * elsewhere on the screen.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

describe('court locations', () => {
  test('with a position the courts come nearest first with their distances, and the camera moves there', async () => {
    await openScreen(new FakeLocationSource(true, 'whileInUse', 'whileInUse', here));
    // The text of a row is the name, the figure and the unit run together. The device stands at
    // the first court, so its figure is exactly 0.0; the others are matched only by their shape.
    // The court with longitude 0 is thousands of kilometres away and comes last.
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^قصر العدل0\.0كم$/),
      expect.stringMatching(/^محكمة بداية الشمال\d+\.\dكم$/),
      expect.stringMatching(/^محكمة بلا موقع\d+\.\dكم$/),
    ]);
    expect(map.cameraMoves).toEqual([{ target: here, zoom: 11 }]);
    // The markers keep the API's order although the list is sorted, and the court with the
    // unreadable longitude still gets one, at longitude 0.
    expect(map.markers.map((marker) => [marker.title, marker.point])).toEqual([
      ['محكمة بداية الشمال', { latitude: 32.556, longitude: 35.85 }],
      ['قصر العدل', { latitude: 31.9566, longitude: 35.9106 }],
      ['محكمة بلا موقع', { latitude: 32.34, longitude: 0 }],
    ]);
  });

  // Each way the position stays unknown is said in the app's language, never with the platform's English sentence.
  const noFix = () => Object.assign(new FakeLocationSource(), { currentPosition: () => Promise.reject(new Error('no fix')) });
  // Each row holds a name, a source and the Arabic and English messages. The source is a function
  // so that each test gets a fresh one.
  const refusals: [string, () => FakeLocationSource, string, string][] = [
    ['the service is off', () => new FakeLocationSource(false), 'خدمة تحديد الموقع غير مفعلة على هذا الجهاز', 'Location services are turned off on this device'],
    ['the permission is refused', () => new FakeLocationSource(true, 'denied', 'denied'), 'لم يُسمح للتطبيق باستخدام موقعك', 'The app was not allowed to use your location'],
    [
      'the permission is refused for good',
      () => new FakeLocationSource(true, 'deniedForever'),
      'استخدام الموقع محظور على التطبيق، يمكنك السماح به من إعدادات الجهاز',
      'Location access is blocked for this app; you can allow it in the device settings',
    ],
    ['the position cannot be read', noFix, 'تعذر تحديد موقعك', 'Your location could not be determined'],
  ];
  // Four refusals in two languages make eight tests, and each pairs the locale with the message in
  // that language.
  test.each(
    refusals.flatMap(([name, source, arabicText, englishText]) => [
      [name, 'Arabic', arabic, source, arabicText] as const,
      [name, 'English', english, source, englishText] as const,
    ]),
  )('when %s the list still loads, in its own order, without distances (%s)', async (_name, _language, locale, source, text) => {
    await openScreen(source(), locale);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    // Joins all the platform's failure sentences into one pattern, so the check fails if any of
    // them reaches the page, in English as well as in Arabic.
    expect(screen.queryByText(new RegExp(Object.values(positionFailureTexts).join('|')))).toBeNull();
    // Exact names with nothing after them show that no distance is written, and their order is
    // that of `buildings`. With no position there is also nowhere to move the camera to.
    expect(rows().map((row) => row.textContent)).toEqual(['محكمة بداية الشمال', 'قصر العدل', 'محكمة بلا موقع']);
    expect(map.cameraMoves).toEqual([]);
  });
});
