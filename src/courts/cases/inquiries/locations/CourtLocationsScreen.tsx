/*
 * Shows the court buildings as map markers and as list rows, both drawn from the one `courts`
 * array the controller holds. Three slow jobs run independently: loading the courts, building the
 * map, and finding the device. The device is looked for once the map reports that it is ready or
 * unavailable, so a ready map can be moved when the position arrives. A known position then
 * reorders the list and fills its distance column, while a failed one adds a message and leaves
 * the list usable.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { log } from '../../../../base/log';
import { settings } from '../../../../base/settings';
import { useListenable } from '../../../../base/state/ChangeNotifier';
import { useLocalizations } from '../../../../base/texts/LocalizationsScope';
import { useTranslate } from '../../../../base/texts/locale';
import { locationSource, PositionError, PositionLocator, type PositionFailure } from '../../../../platform/geolocation';
import type { MapController, MapMarker } from '../../../../platform/maps/MapEngine';
import { mapPoint, type MapPoint } from '../../../../platform/maps/mapPoint';
import { PageScaffold } from '../../../../ui/frames/PageScaffold';
import { fetchImages } from '../../../../ui/images/fetchImages';
import { ContactLinkKind, launchLink } from '../../../../ui/links/LinkLauncher';
import { LoadingSpinner } from '../../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../../ui/theme/palette';
import { plainButtonStyle } from '../../../../ui/theme/plainButton';
import { registrySizeConfig } from '../../../../ui/theme/screen';
import { textStyle12, textStyle14 } from '../../../../ui/theme/SizeConfig';
import type { CourtBuildingRecord } from '../../../api/records/inquiryRecords';
import { CourtLocationsController } from './CourtLocationsController';
import { courtDistanceMetres, courtPoint, distanceFigure, distanceUnit, mapsPlace, nearestFirst } from './courtDistance';
import { CourtMap } from './CourtMap';
import styles from './CourtLocationsScreen.module.css';
import { registeredOr, usePageController } from '../../../../base/navigation/controllerOwnership';

/**
 * Used for the opening view and again for the move to the device, so the scale returns to the same
 * value when the camera moves.
 */
const cameraZoom = 11;
const courtIcon = 'assets/images/icons/court_icon.png';

// This code comes in idle time ahead of the page's first visit; the icon each court's row draws comes with it.
fetchImages([courtIcon]);

/**
 * What the user reads when the position is not known, by why, never the platform's English sentence. A position
 * that could not be read for any other reason (no fix, a time-out) is "unavailable".
 */
const positionFailureKeys: Readonly<Record<PositionFailure | 'unavailable', string>> = {
  serviceDisabled: 'location_service_off',
  denied: 'location_permission_refused',
  deniedForever: 'location_permission_blocked',
  unavailable: 'location_unavailable',
};

/**
 * Shared by the marker's info tap and the list row, so both open the same place. A court at
 * latitude 31 and longitude 35.5 is handed over as "31.0,35.5".
 */
function openInMaps(court: CourtBuildingRecord): void {
  launchLink(mapsPlace(court), ContactLinkKind.GOOGLE_MAPS);
}

/**
 * The court buildings on a map and in a list (route "/contactUs/courtLocations"). The list loads at once; once
 * the device's position is known the camera moves there and the list shows the distances, nearest first.
 */
export default function CourtLocationsScreen() {
  const texts = useLocalizations();
  const translate = useTranslate();
  const controller = useListenable(usePageController(CourtLocationsController, registeredOr(CourtLocationsController, () => new CourtLocationsController())));
  // The function itself is passed, so React calls it on the first render and keeps that result for
  // as long as the screen stays mounted.
  const [config] = useState(registrySizeConfig);
  // Held in state so the same locator serves every render; `locate` depends on it and so keeps its
  // identity too.
  const [locator] = useState(() => new PositionLocator(locationSource()));
  const [devicePosition, setDevicePosition] = useState<MapPoint | undefined>(undefined);
  // Undefined both while the position is still awaited and after it was found, so the message
  // appears only after a real failure.
  const [positionFailure, setPositionFailure] = useState<PositionFailure | 'unavailable' | undefined>(undefined);
  // These two flags are refs because changing them must not cause a render, and they must outlast
  // the render that set them.
  const started = useRef(false);
  const located = useRef(false);

  // React's strict mode runs effects twice in development, and a changed controller would run this
  // one again; the flag keeps it to one load per mounted screen.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Nothing awaits the promise: the outcome is read from `courtsLoading`, `loadError` and
    // `courts` when the controller causes a render.
    void controller.load();
  }, [controller]);

  // Called with the controller once the map is built, or with undefined when the engine could not
  // load. The position is asked for in both cases, because the list needs it for distances even
  // without a map.
  const locate = useCallback(
    (map: MapController | undefined) => {
      // The first call wins and the flag is set before the request starts, so a second call cannot
      // start another one while the first is pending.
      if (located.current) return;
      located.current = true;
      // Both handlers go to a single `then`, so an error thrown while the camera is moved is not
      // shown to the user as a position failure.
      locator.determinePosition().then(
        (position) => {
          const point = mapPoint(position.latitude, position.longitude);
          // Without a map this step is skipped, and the state set next still sorts the list.
          map?.animateCamera(point, cameraZoom);
          setDevicePosition(point);
        },
        (error: unknown) => setPositionFailure(error instanceof PositionError ? error.reason : 'unavailable'),
      );
    },
    [locator],
  );

  // Built once, since the map takes its options when it is created; new options on a later render
  // would not alter a map already standing.
  const [mapOptions] = useState(() => ({
    centre: mapPoint(settings.defaultMapCentre.latitude, settings.defaultMapCentre.longitude),
    zoom: cameraZoom,
    tileUrl: settings.mapTileUrl,
    tileAttribution: settings.mapTileAttribution,
    // A tap on the bare map only leaves a log line; courts are opened from their markers or rows.
    onTap: (point: MapPoint) => log('map tapped at latitude', point.latitude),
  }));

  // Kept between renders because `CourtMap` sets the markers again whenever this array's identity
  // changes. Without the memo, the render caused by an arriving position would replace them all.
  // The index in the id keeps two courts of the same name apart.
  const markers = useMemo<MapMarker[]>(
    () =>
      controller.courts.map((court, index) => ({
        id: `${index}-${court.courtNameAr}`,
        point: courtPoint(court),
        title: court.courtNameAr,
        onInfoTap: () => openInMaps(court),
      })),
    // The list is replaced, never changed in place, so its identity marks a new load.
    [controller.courts],
  );

  // `nearestFirst` returns a new array, so the controller's order, and the marker ids built from
  // it, stay as they were. Sorting goes by whole metres, not by the figure shown: courts at 1234 m
  // and 1160 m both read "1.2", yet the one at 1160 m comes first.
  const shown = devicePosition ? nearestFirst(controller.courts, devicePosition) : controller.courts;

  return (
    <PageScaffold title={texts.courtLocations} sizeConfig={config}>
      <div className={styles.halves} data-page-ready="courtLocations">
        <CourtMap options={mapOptions} markers={markers} onReady={locate} onUnavailable={() => locate(undefined)} label={texts.courtLocations} />
        <div className={styles.listHalf}>
          {positionFailure !== undefined && (
            <p className={styles.positionFailure} role="status" style={textStyle12(config, paletteVar('maroon'))}>
              {translate(positionFailureKeys[positionFailure])}
            </p>
          )}
          {controller.courtsLoading ? (
            <LoadingSpinner size={50} />
          ) : controller.loadError !== undefined ? (
            <p className={styles.positionFailure} role="alert" style={textStyle14(config, paletteVar('maroon'))}>
              {controller.loadError}
            </p>
          ) : (
            <ul className={styles.list} aria-label={texts.courtLocations}>
              {shown.map((court, index) => (
                <li key={`${index}-${court.courtNameAr}`}>
                  <button type="button" className={styles.row} style={plainButtonStyle()} onClick={() => openInMaps(court)}>
                    <span className={styles.rowBox}>
                      <span className={styles.iconColumn}>
                        <img src={courtIcon} alt="" className={styles.icon} />
                      </span>
                      <span className={styles.nameColumn} style={textStyle14(config, paletteVar('navy'))}>
                        {court.courtNameAr}
                      </span>
                      <span className={styles.distanceColumn}>
                        {devicePosition && (
                          <>
                            <span style={textStyle14(config, paletteVar('navy'))} data-distance="">
                              {distanceFigure(courtDistanceMetres(devicePosition, court))}
                            </span>
                            <span style={textStyle12(config, paletteVar('navy'))}>{distanceUnit}</span>
                          </>
                        )}
                      </span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
