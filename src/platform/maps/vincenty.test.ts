/*
 * Checks the ellipsoid distance against known lengths in metres, and the clamping and wrapping
 * that `mapPoint` applies to raw coordinates. The distance cases build their points through
 * `mapPoint` as well, so both functions take part in them.
 */
import { describe, expect, test } from 'vitest';
import { mapPoint } from './mapPoint';
import { vincentyDistance } from './vincenty';

/**
 * The sign is set aside and applied to the whole sum, so minutes and seconds lead away from zero:
 * -37, 57, 3.7203 gives about -37.95103, not -36.05.
 */
const dms = (degrees: number, minutes: number, seconds: number) => Math.sign(degrees) * (Math.abs(degrees) + minutes / 60 + seconds / 3600);

describe('Vincenty distance on WGS-84', () => {
  test.each([
    // Geoscience Australia's worked example of the inverse formula.
    ['Flinders Peak to Buninyong', mapPoint(dms(-37, 57, 3.7203), dms(144, 25, 29.5244)), mapPoint(dms(-37, 39, 10.1561), dms(143, 55, 35.3839)), 54972.271],
    ['one degree along the equator', mapPoint(0, 0), mapPoint(0, 1), 111319.491],
    ['a quarter meridian, equator to pole', mapPoint(0, 0), mapPoint(90, 0), 10001965.729],
    ['one degree of latitude at 45°', mapPoint(45, 10), mapPoint(46, 10), 111141.548],
    ['the same point', mapPoint(31.9566, 35.9106), mapPoint(31.9566, 35.9106), 0],
  ])('%s', (_name, from, to, metres) => {
    // Two digits means the result must lie within 0.005 m of the expected length.
    expect(vincentyDistance(from, to)).toBeCloseTo(metres, 2);
    expect(vincentyDistance(to, from)).toBeCloseTo(metres, 2);
  });
});

describe('map points', () => {
  test.each([
    ['in range', 31.5, 35.9, 31.5, 35.9],
    ['latitude above the pole', 95, 10, 90, 10],
    ['latitude below the pole', -120, 10, -90, 10],
    ['longitude 180 becomes -180', 0, 180, 0, -180],
    ['longitude 190 wraps to -170', 0, 190, 0, -170],
    ['longitude -190 wraps to 170', 0, -190, 0, 170],
    ['longitude 540 wraps to -180', 0, 540, 0, -180],
  ])('%s', (_name, latitude, longitude, expectedLatitude, expectedLongitude) => {
    // For 190 the wrap computes (190 + 180) % 360 = 10, then 10 - 180 = -170.
    expect(mapPoint(latitude, longitude)).toEqual({ latitude: expectedLatitude, longitude: expectedLongitude });
  });
});
