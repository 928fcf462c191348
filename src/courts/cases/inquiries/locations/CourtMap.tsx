import { useEffect, useRef } from 'react';
import { loadMapEngine, type MapController, type MapMarker, type MapOptions } from '../../../../platform/maps/MapEngine';
import styles from './CourtLocationsScreen.module.css';

export interface CourtMapProps {
  options: MapOptions;
  markers: readonly MapMarker[];
  /** The map has been built; its controller moves the camera. */
  onReady: (map: MapController) => void;
  /** The map engine could not be loaded. */
  onUnavailable: () => void;
  label: string;
}

/** The map half of the court-locations screen; the engine loads with the first map shown. */
export function CourtMap({ options, markers, onReady, onUnavailable, label }: CourtMapProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<MapController | undefined>(undefined);
  const latest = useRef({ options, markers, onReady, onUnavailable });
  useEffect(() => {
    latest.current = { options, markers, onReady, onUnavailable };
  });

  useEffect(() => {
    let live = true;
    loadMapEngine().then(
      (engine) => {
        if (!live || !element.current) return;
        const built = engine.create(element.current, latest.current.options);
        built.setMarkers(latest.current.markers);
        map.current = built;
        latest.current.onReady(built);
      },
      () => {
        if (live) latest.current.onUnavailable();
      },
    );
    return () => {
      live = false;
      map.current?.destroy();
      map.current = undefined;
    };
  }, []);

  useEffect(() => {
    map.current?.setMarkers(markers);
  }, [markers]);

  return <div ref={element} className={styles.map} role="region" aria-label={label} />;
}
