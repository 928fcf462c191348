/*
 * Stands in for a real map in tests: `create` keeps the options, and the controller it returns
 * writes later calls into the engine's own fields, where a test reads them.
 */
import type { MapPoint } from '../mapPoint';
import type { MapController, MapEngine, MapMarker, MapOptions } from '../MapEngine';

/** A map engine for tests: keeps what the screen asked of its map. */
export class FakeMapEngine implements MapEngine {
  options: MapOptions | undefined;
  /**
   * Holds the latest list only, as `setMarkers` replaces it, while `cameraMoves` grows in call
   * order.
   */
  markers: readonly MapMarker[] = [];
  readonly cameraMoves: { target: MapPoint; zoom: number }[] = [];
  destroyed = false;

  create(_element: HTMLElement, options: MapOptions): MapController {
    this.options = options;
    return {
      setMarkers: (markers) => {
        this.markers = markers;
      },
      animateCamera: (target, zoom) => {
        this.cameraMoves.push({ target, zoom });
      },
      destroy: () => {
        this.destroyed = true;
      },
    };
  }
}
