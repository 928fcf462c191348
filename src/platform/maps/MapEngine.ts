import type { MapPoint } from './mapPoint';

// The app's own map layer. Screens talk to these interfaces only; the engine behind them (Leaflet) is loaded on
// first use so it never weighs on the first page, and a test installs a double instead.

/** A pin with an info window; a tap on the info window runs `onInfoTap`. */
export interface MapMarker {
  /** Unique among the map's markers. */
  id: string;
  point: MapPoint;
  /** The info window's title. */
  title: string;
  onInfoTap: () => void;
}

export interface MapOptions {
  centre: MapPoint;
  zoom: number;
  /** Tile address template ("https://host/{z}/{x}/{y}.png"); empty: no tiles, only the markers on a plain ground. */
  tileUrl: string;
  tileAttribution: string;
  onTap?: (point: MapPoint) => void;
}

/** One map on the screen. */
export interface MapController {
  /** Replaces every marker. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Moves the camera to a point with an animation. */
  animateCamera(target: MapPoint, zoom: number): void;
  destroy(): void;
}

export interface MapEngine {
  /** Builds a map inside `element`; the map is ready when this returns. */
  create(element: HTMLElement, options: MapOptions): MapController;
}

let installed: MapEngine | undefined;
let loading: Promise<MapEngine> | undefined;

/** The map engine, loaded once on first use. */
export async function loadMapEngine(): Promise<MapEngine> {
  if (installed) return installed;
  loading ??= import('./leaflet/LeafletMapEngine').then((module) => module.leafletMapEngine);
  try {
    installed = await loading;
  } catch (error) {
    loading = undefined; // a failed chunk load may succeed on the next screen
    throw error;
  }
  return installed;
}

/** Tests install a double; undefined goes back to the real engine. */
export function installMapEngine(engine: MapEngine | undefined): void {
  installed = engine;
  loading = undefined;
}
