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

export function GeofenceMap({
  options,
  onCreated,
  label,
  style,
}: {
  options: MapViewOptions;
  onCreated: (map: MapView) => void;
  label: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const created = useRef(onCreated);
  created.current = onCreated;
  const first = useRef(options);
  useEffect(() => {
    if (!box.current) return;
    const map = createMapView(box.current, first.current);
    created.current(map);
    return () => map.destroy();
  }, []);
  return (
    <div ref={box} role="region" aria-label={label} style={{ width: '100%', height: '100%', ...style }} />
  );
}
