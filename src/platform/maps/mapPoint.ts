/** A place on the map in degrees; always made through `mapPoint`, so it is in range. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A map point from raw coordinates: the latitude is clamped to [-90, 90] and a longitude outside [-180, 180)
 * is wrapped around the globe, so every point made from a position or a record can be drawn and measured.
 */
export function mapPoint(latitude: number, longitude: number): MapPoint {
  const clamped = Math.min(90, Math.max(-90, latitude));
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}
