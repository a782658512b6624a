// The map of the location screens: a Leaflet view in a box that fills its parent.
import { useEffect, useRef, type CSSProperties } from 'react';
import { createMapView, type MapPoint, type MapView, type MapViewOptions } from '../../platform/map_view';

/** Stored or passed values as a point: latitude within ±90, longitude brought into ±180. */
export function mapPoint(lat: number, lng: number): MapPoint {
  const la = Math.max(-90, Math.min(90, lat));
  const lo = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: la, lng: lo };
}

/** Where the pickers' cameras start. */
export const startCamera = { center: { lat: 12.0, lng: 77.0 }, zoom: 7 } as const;

/** The equator's length in metres: one 256-pixel tile spans it at zoom 0. */
const equatorMetres = 40_075_016.686;

/** A map box's size, and how far from its sides and from its top and bottom a circle keeps. */
export interface CircleFrame {
  width: number;
  height: number;
  insetX: number;
  insetY: number;
}

/**
 * The closest whole zoom, at most `maxZoom`, at which a circle of `radiusMetres` around a point at
 * `latitude` fits the frame when the point is at its centre. A box not laid out yet takes `maxZoom`.
 */
export function circleZoom(
  radiusMetres: number,
  latitude: number,
  frame: CircleFrame,
  maxZoom: number,
): number {
  if (frame.width <= 0 || frame.height <= 0 || !(radiusMetres > 0)) return maxZoom;
  const room = Math.max(1, Math.min(frame.width / 2 - frame.insetX, frame.height / 2 - frame.insetY));
  const metresAcross = equatorMetres * Math.cos((latitude * Math.PI) / 180);
  const fit = Math.floor(Math.log2((room * metresAcross) / (256 * radiusMetres)));
  return Math.max(0, Math.min(maxZoom, fit));
}

/** The frame of a laid-out box. */
export const frameOf = (box: HTMLElement, insetX: number, insetY: number): CircleFrame => ({
  width: box.clientWidth,
  height: box.clientHeight,
  insetX,
  insetY,
});

/** Leaflet's zoom buttons go to the top right, clear of the Back button in the top left. */
function zoomButtonsRight(box: HTMLElement) {
  const zoom = box.querySelector('.leaflet-control-zoom');
  const corner = box.querySelector('.leaflet-top.leaflet-right');
  if (zoom && corner) corner.append(zoom);
}

export function GeofenceMap({
  options,
  onCreated,
  label,
  style,
}: {
  options: MapViewOptions;
  /** Given the map and its box, whose size frames what is shown. */
  onCreated: (map: MapView, box: HTMLElement) => void;
  label: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const created = useRef(onCreated);
  created.current = onCreated;
  const first = useRef(options);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const map = createMapView(el, first.current);
    zoomButtonsRight(el);
    created.current(map, el);
    return () => map.destroy();
  }, []);
  return (
    <div ref={box} role="region" aria-label={label} style={{ width: '100%', height: '100%', ...style }} />
  );
}
