import { mapPoint, type MapPoint } from '../../../../platform/maps/mapPoint';
import { vincentyDistance } from '../../../../platform/maps/vincenty';
import type { CourtBuildingRecord } from '../../../api/records/inquiryRecords';
import { decimalText } from '../../../shared/numbers';

/** The unit under every distance, the same in both languages. */
export const distanceUnit = 'كم';

/** Where a court stands on the map (a court whose coordinates did not read stands at 0, 0). */
export function courtPoint(court: Pick<CourtBuildingRecord, 'latitude' | 'longitude'>): MapPoint {
  return mapPoint(court.latitude, court.longitude);
}

/** Whole metres from the device to the court, halves rounded away from zero. */
export function courtDistanceMetres(from: MapPoint, court: Pick<CourtBuildingRecord, 'latitude' | 'longitude'>): number {
  const metres = vincentyDistance(from, courtPoint(court));
  return Math.sign(metres) * Math.round(Math.abs(metres));
}

/** The figure shown above the unit: kilometres with one digit after the point (1234 m is "1.2"). */
export function distanceFigure(metres: number): string {
  return (metres / 1000).toFixed(1);
}

/** The place text handed to the maps application: "latitude,longitude", a whole number keeping ".0". */
export function mapsPlace(court: Pick<CourtBuildingRecord, 'latitude' | 'longitude'>): string {
  return `${decimalText(court.latitude)},${decimalText(court.longitude)}`;
}

/** The courts nearest first; courts at the same distance keep their order. */
export function nearestFirst<T extends Pick<CourtBuildingRecord, 'latitude' | 'longitude'>>(courts: readonly T[], from: MapPoint): T[] {
  return courts
    .map((court, index) => ({ court, index, metres: courtDistanceMetres(from, court) }))
    .sort((a, b) => a.metres - b.metres || a.index - b.index)
    .map((entry) => entry.court);
}
