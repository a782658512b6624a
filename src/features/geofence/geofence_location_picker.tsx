// The full-screen map on which the centre is tapped and the radius set.
import { useEffect, useRef, useState } from 'react';
import { mdiCheck } from '@mdi/js';
import { colors, colorValues } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { currentPosition } from '../../platform/current_position';
import type { MapPoint, MapView } from '../../platform/map_view';
import { AppPermisionService } from '../../utils/app_permissions';
import { MdiIcon } from '../../widgets/mdi_icon';
import { GeofenceMap, mapPoint, startCamera } from './geofence_map';
import { MapBackButton, roundButton } from './map_page_parts';

export const minRadius = 50;
export const maxRadius = 300;

export const circleStyle = { color: colorValues.blue, fillOpacity: 0.15, weight: 2 };

export interface GeofenceLocationPickerProps {
  latitude?: number;
  longitude?: number;
  range?: number;
  onDone: (point: MapPoint, radius: number) => void;
}

export function GeofenceLocationPicker({ latitude, longitude, range, onDone }: GeofenceLocationPickerProps) {
  const context = useBuildContext();
  const given = latitude !== undefined && longitude !== undefined && range !== undefined;
  const [point, setPoint] = useState<MapPoint | null>(given ? mapPoint(latitude, longitude) : null);
  const [radius, setRadius] = useState(given ? Math.max(minRadius, Math.min(maxRadius, range)) : 90);
  const map = useRef<MapView | null>(null);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    if (point) {
      m.setMarker('value', point);
      m.setCircle('value', point, radius, circleStyle);
    }
  }, [point, radius]);

  const onCreated = (m: MapView) => {
    map.current = m;
    m.onTap((at) => setPoint(at));
    if (point) {
      m.moveCamera(point, 18);
      m.setMarker('value', point);
      m.setCircle('value', point, radius, circleStyle);
      return;
    }
    void AppPermisionService.location()
      .then(() => currentPosition())
      .then((here) => {
        if (!here || !context.mounted) return;
        m.showOwnPosition(here);
        m.moveCamera(here, 18);
      });
  };

  return (
    <div
      aria-label="Pick location"
      role="main"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <GeofenceMap
        label="Location map"
        options={{ ...startCamera, interactive: true }}
        onCreated={onCreated}
        style={{ position: 'absolute', inset: 0 }}
      />
      <MapBackButton onBack={() => context.navigator.pop()} />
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
            display: 'flex',
            alignItems: 'center',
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
              onDone(point, radius);
              context.navigator.pop();
            }}
            style={{ ...roundButton, background: colors.blue }}
          >
            <MdiIcon path={mdiCheck} size={22} color={colorValues.white} />
          </button>
        </div>
      )}
    </div>
  );
}
