// The full-screen map on which the centre is tapped and the radius set.
import { useEffect, useRef, useState } from 'react';
import { mdiCheck } from '@mdi/js';
import { colors, colorValues } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import type { MapPoint, MapView } from '../../platform/map_view';
import { MdiIcon } from '../../widgets/mdi_icon';
import { circleZoom, frameOf, mapPoint } from './geofence_map';
import { MapPage, roundButton, showOwnPosition } from './map_page_parts';
import { flexRow } from '../../widgets/layout_styles';

/**
 * These limits bound the slider and also clamp a range handed in by the opener.
 */
export const minRadius = 50;
export const maxRadius = 300;

export const circleStyle = { color: colorValues.blue, fillOpacity: 0.15, weight: 2 };

/** Closest zoom of the picker, as long as the circle fits between the sides, Back and the panel. */
const pickerZoom = 18;
const sideInset = 12;
/**
 * Covers the panel, 80 high and 12 from the bottom, which makes 92, and leaves 18 pixels to spare.
 */
const panelInset = 110;
/** The map drops a camera move made while it still zooms, so the camera waits for the slider to rest. */
const frameDelayMs = 300;

/**
 * The id is the same on every call, so the picker addresses one marker and one circle however
 * often the point moves.
 */
const drawCircle = (m: MapView, at: MapPoint, radius: number) => {
  m.setMarker('value', at);
  m.setCircle('value', at, radius, circleStyle);
};

/** The camera on the circle, close enough to show it whole. */
const frameCircle = (m: MapView, box: HTMLElement, at: MapPoint, radius: number) =>
  m.moveCamera(at, circleZoom(radius, at.lat, frameOf(box, sideInset, panelInset), pickerZoom));

/**
 * The three values count only together; with one missing, the picker starts without a point and
 * with a radius of 90.
 */
export interface GeofenceLocationPickerProps {
  latitude?: number;
  longitude?: number;
  range?: number;
  /**
   * Called on Confirm alone; Back leaves the page without it.
   */
  onDone: (point: MapPoint, radius: number) => void;
}

export function GeofenceLocationPicker({ latitude, longitude, range, onDone }: GeofenceLocationPickerProps) {
  const context = useBuildContext();
  // Compared with undefined, so a latitude or longitude of 0 is a valid start.
  const given = latitude !== undefined && longitude !== undefined && range !== undefined;
  const [point, setPoint] = useState<MapPoint | null>(given ? mapPoint(latitude, longitude) : null);
  // A range of 20 starts at 50 and one of 500 at 300, so Confirm can return another radius than
  // the one given.
  const [radius, setRadius] = useState(given ? Math.max(minRadius, Math.min(maxRadius, range)) : 90);
  const map = useRef<{ view: MapView; box: HTMLElement } | null>(null);

  // The circle follows every change at once, while the camera move is put off.
  useEffect(() => {
    const m = map.current;
    if (!m || !point) return;
    drawCircle(m.view, point, radius);
    const frame = setTimeout(() => frameCircle(m.view, m.box, point, radius), frameDelayMs);
    // Each further slider step cancels the pending move, so only the last one of a drag frames the
    // circle.
    return () => clearTimeout(frame);
  }, [point, radius]);

  const onCreated = (m: MapView, box: HTMLElement) => {
    map.current = { view: m, box };
    // The handler only sets the point; the effect above then draws it. The state setter is stable,
    // so registering it once is enough.
    m.onTap((at) => setPoint(at));
    // The effect returned early while there was no map, so a given point is framed and drawn here.
    if (point) {
      frameCircle(m, box, point, radius);
      drawCircle(m, point, radius);
      return;
    }
    // Moves the camera without choosing a point: the panel with Confirm stays hidden until the map
    // is tapped.
    showOwnPosition(context, m, (here) => m.moveCamera(here, pickerZoom));
  };

  return (
    <MapPage
      label="Pick location"
      mapLabel="Location map"
      onCreated={onCreated}
      onBack={() => context.navigator.pop()}
    >
      {point && (
        <div
          style={{
            position: 'absolute',
            left: 12,
            right: 12,
            bottom: 12,
            height: 80,
            zIndex: 1000,
            background: colors.white,
            borderRadius: 16,
            ...flexRow,
            gap: 12,
            padding: '0 16px',
            color: colors.black,
          }}
        >
          <input
            type="range"
            aria-label="Range"
            min={minRadius}
            max={maxRadius}
            step={1}
            value={radius}
            onChange={(e) => setRadius(Number(e.target.value))}
            style={{ flex: 1 }}
          />
          <output aria-label="Range value" style={{ minWidth: 56 }}>{`${Math.trunc(radius)} m`}</output>
          <button
            type="button"
            aria-label="Confirm"
            onClick={() => {
              // The result is handed over before the page is popped.
              onDone(point, radius);
              context.navigator.pop();
            }}
            style={{ ...roundButton, background: colors.blue }}
          >
            <MdiIcon path={mdiCheck} size={22} color={colorValues.white} />
          </button>
        </div>
      )}
    </MapPage>
  );
}
