/*
 * Tests how the court buildings are loaded and how distances to them are worked out, written and
 * sorted. The loading tests replace the API and compare the controller's list, loading flag and
 * error message after an answer, a failure or two overlapping loads. The distance tests call the
 * helpers directly with fixed points, so they need no controller.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SignInState } from '../../../../base/state/SignInState';
import { mapPoint } from '../../../../platform/maps/mapPoint';
import { setCourtApiForTests } from '../../../api/courtApi';
import { setDemoTextSourceForTests } from '../../../api/demoFiles';
import { RecordingCourtApi } from '../../../api/testing/RecordingCourtApi';
import { statusError } from '../../../api/testing/httpErrors';
import { generalError } from '../../../api/errorText';
import { HeldCourtApi } from '../../../shared/testing/HeldCourtApi';
import { CourtBuildingRecord } from '../../../api/records/inquiryRecords';
import { CourtLocationsController } from './CourtLocationsController';
import { courtDistanceMetres, distanceFigure, mapsPlace, nearestFirst } from './courtDistance';

/**
 * The coordinates are strings because `CourtBuildingRecord` has to turn them into numbers, and a
 * text such as "unknown" must be possible.
 */
const building = (courtNameAr: string, latitude: string, longitude: string) => ({ courtNameAr, latitude, longitude });
/**
 * Returns a function, not a state, because the controller takes a getter and calls it on each
 * load.
 */
const signIn = (demoMode: boolean) => () => Object.assign(new SignInState(), { demoMode });

let api: RecordingCourtApi;
beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
});
afterEach(() => setCourtApiForTests(undefined));

describe('loading the courts', () => {
  test('keeps the back end\'s order and reads unreadable coordinates as 0', async () => {
    const controller = new CourtLocationsController(signIn(false));
    // The Arabic letters arrive in reverse alphabetical order, so a sort inside the controller
    // would change the result. Only the unreadable longitude becomes 0; the latitude of the same
    // court stays 31.9.
    api.reply([building('ب', '32.5', '35.8'), building('أ', '31.9', 'unknown')]);
    await controller.load();
    expect(api.last.path).toBe('/api/inquiries/courtBuilldings');
    expect(controller.courts.map((court) => [court.courtNameAr, court.latitude, court.longitude])).toEqual([
      ['ب', 32.5, 35.8],
      ['أ', 31.9, 0],
    ]);
    expect([controller.courtsLoading, controller.loadError]).toEqual([false, undefined]);
  });

  test('a failed load ends the spinner with a message', async () => {
    const controller = new CourtLocationsController(signIn(false));
    api.fail(statusError(502));
    await controller.load();
    // After a failure the list is empty and the message is set, and the flag still falls, so the
    // screen does not keep waiting.
    expect([controller.courtsLoading, controller.courts, controller.loadError]).toEqual([false, [], generalError()]);
  });

  test('a second load wins over an earlier one that answers late', async () => {
    const held = new HeldCourtApi();
    setCourtApiForTests(held);
    const controller = new CourtLocationsController(signIn(false));
    void controller.load();
    void controller.load();
    // The later load is answered first. When call 0 arrives, its `isLatest()` is false and `load`
    // returns before it touches the list, the error or the flag.
    await held.call(1).answer([building('جديد', '1', '1')]);
    await held.call(0).answer([building('قديم', '1', '1')]);
    expect(controller.courts.map((court) => court.courtNameAr)).toEqual(['جديد']);
  });

  test('demo mode reads the packaged file', async () => {
    // Demo texts come from the file under `public`, and the `finally` below restores the source
    // because `afterEach` does not cover it.
    setDemoTextSourceForTests(async (path) => readFileSync(resolve(process.cwd(), 'public', path), 'utf8'));
    try {
      const controller = new CourtLocationsController(signIn(true));
      await controller.load();
      expect(controller.courts.length).toBeGreaterThan(0);
      expect(api.calls).toEqual([]);
    } finally {
      setDemoTextSourceForTests(undefined);
    }
  });
});

describe('distances', () => {
  const centre = mapPoint(31.9566, 35.9106);

  // One degree on a circle with the equatorial radius of 6,378,137 m is about 111,319 m, hence
  // 111.3. A mean earth radius of 6,371 km would give 111.2, so this row also pins down the
  // radius.
  test.each([
    ['a court at the device', centre, { latitude: 31.9566, longitude: 35.9106 }, '0.0'],
    ['one degree of longitude on the equator', mapPoint(0, 0), { latitude: 0, longitude: 1 }, '111.3'],
  ])('%s', (_name, from, court, figure) => {
    expect(distanceFigure(courtDistanceMetres(from, court))).toBe(figure);
  });

  // Both coordinates are unreadable here and become 0. From the centre point that is roughly 5,200
  // km away, so such a court gets a very large distance instead of NaN, which would upset sorting.
  test('a court whose coordinates are not numbers is measured to 0, 0', () => {
    const unreadable = CourtBuildingRecord.fromJson(building('بلا موقع', 'n/a', 'unknown'));
    expect(courtDistanceMetres(centre, unreadable)).toBe(courtDistanceMetres(centre, { latitude: 0, longitude: 0 }));
    expect(courtDistanceMetres(centre, unreadable)).toBeGreaterThan(5_000_000);
  });

  // Metres are divided by 1000 and shown with one decimal. 1250 m is exactly halfway and rounds up
  // to 1.3, and 999 m rounds to 1.0 but is not cut to 0.9.
  test.each([
    [1234, '1.2'],
    [1250, '1.3'],
    [999, '1.0'],
    [0, '0.0'],
  ])('%s m shows as %s', (metres, figure) => {
    expect(distanceFigure(metres)).toBe(figure);
  });

  test('the nearest court comes first; equal distances keep their order', () => {
    // The two courts at the centre have distance 0 and are split by the others in the input, so
    // the result shows a stable sort. "near" is about 13 km away and "far" about 67 km.
    const courts = [
      { name: 'far', latitude: 32.556, longitude: 35.85 },
      { name: 'here', latitude: 31.9566, longitude: 35.9106 },
      { name: 'near', latitude: 32.072, longitude: 35.93 },
      { name: 'here too', latitude: 31.9566, longitude: 35.9106 },
    ];
    expect(nearestFirst(courts, centre).map((court) => court.name)).toEqual(['here', 'here too', 'near', 'far']);
  });

  // Whole numbers keep a decimal, so 32 becomes "32.0"; plain string conversion would give "32".
  test.each([
    [{ latitude: 31.9566, longitude: 35.9106 }, '31.9566,35.9106'],
    [{ latitude: 32, longitude: 0 }, '32.0,0.0'],
  ])('the maps place of %o is %s', (court, place) => {
    expect(mapsPlace(court)).toBe(place);
  });
});
