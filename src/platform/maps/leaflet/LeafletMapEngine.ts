/*
 * Implements the app's map interfaces with Leaflet. Creating a map sets up the view, the optional
 * tiles and the tap handler, then hands the map to a controller that manages markers and camera
 * until it is destroyed. Points cross the border as latitude and longitude pairs, so callers never
 * handle Leaflet's own types.
 */
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { mapPoint } from '../mapPoint';
import type { MapController, MapEngine, MapMarker, MapOptions } from '../MapEngine';
import styles from './LeafletMap.module.css';

// Our own pin drawn in SVG: Leaflet's default icon is a packaged image whose address a bundler breaks, and a
// pin of our own needs no file at all.
const pinIcon = L.divIcon({
  className: styles.pin,
  html:
    '<svg width="28" height="40" viewBox="0 0 28 40" aria-hidden="true"><path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="#d93025"/><circle cx="14" cy="14" r="5" fill="#ffffff"/></svg>',
  iconSize: [28, 40],
  iconAnchor: [14, 40],
  popupAnchor: [0, -36],
});

/**
 * The whole info window is a real button, so the keyboard can reach it. The title goes in as
 * textContent, so markup in it shows as plain text.
 */
function infoWindow(marker: MapMarker): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = styles.info ?? '';
  button.textContent = marker.title;
  button.addEventListener('click', () => marker.onInfoTap());
  return button;
}

class LeafletMapController implements MapController {
  private readonly layer: L.LayerGroup;

  constructor(private readonly map: L.Map) {
    // Markers get a group of their own, so setMarkers can clear them all without touching the
    // tiles.
    this.layer = L.layerGroup().addTo(map);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.layer.clearLayers();
    for (const marker of markers) {
      // The popup content is given as a function, so the button is built when the popup opens
      // rather than for every marker up front.
      L.marker([marker.point.latitude, marker.point.longitude], { icon: pinIcon, title: marker.title, alt: marker.title, keyboard: true })
        .bindPopup(() => infoWindow(marker))
        .addTo(this.layer);
    }
  }

  animateCamera(target: { latitude: number; longitude: number }, zoom: number): void {
    // The duration is in seconds, unlike the browser's millisecond timers.
    this.map.flyTo([target.latitude, target.longitude], zoom, { duration: 0.6 });
  }

  destroy(): void {
    // Removes the map with its layers and listeners; the controller must not be used afterwards.
    this.map.remove();
  }
}

/** The map engine over Leaflet. */
export const leafletMapEngine: MapEngine = {
  create(element: HTMLElement, options: MapOptions): MapController {
    const map = L.map(element, {
      center: [options.centre.latitude, options.centre.longitude],
      zoom: options.zoom,
      zoomControl: true,
      attributionControl: options.tileUrl !== '',
    });
    if (options.tileUrl !== '') {
      // The tile layer's limit also caps the map, so users cannot zoom past 19 while tiles are
      // shown.
      L.tileLayer(options.tileUrl, { attribution: options.tileAttribution, maxZoom: 19 }).addTo(map);
    }
    map.on('click', (event: L.LeafletMouseEvent) => options.onTap?.(mapPoint(event.latlng.lat, event.latlng.lng)));
    return new LeafletMapController(map);
  },
};
