// What the two map screens share: the page of a full-screen map, the round button look and the
// back button over the map.
import { mdiArrowLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { colors, colorValues } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { currentPosition } from '../../platform/current_position';
import type { MapPoint, MapView } from '../../platform/map_view';
import { AppPermisionService } from '../../utils/app_permissions';
import { MdiIcon } from '../../widgets/mdi_icon';
import { GeofenceMap, startCamera } from './geofence_map';

/** Once location may be used, marks the phone's own place on `m` and hands it on, while the screen stands. */
export function showOwnPosition(context: BuildContext, m: MapView, then: (here: MapPoint) => void): void {
  void AppPermisionService.location()
    .then(() => currentPosition())
    .then((here) => {
      if (!here || !context.mounted) return;
      m.showOwnPosition(here);
      then(here);
    });
}

export const roundButton = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  border: 'none',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
} as const;

/** "Back" in the map's top left corner. */
export function MapBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onBack}
      style={{
        ...roundButton,
        position: 'absolute',
        zIndex: 1000,
        top: 12,
        left: 12,
        background: colors.white,
      }}
    >
      <MdiIcon path={mdiArrowLeft} size={22} color={colorValues.black} />
    </button>
  );
}

/** A page that is one map, from the start camera, with "Back" and then `children` over it. */
export function MapPage({
  label,
  mapLabel,
  onCreated,
  onBack,
  children,
}: {
  label: string;
  mapLabel: string;
  onCreated: (map: MapView, box: HTMLElement) => void;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div aria-label={label} role="main" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <GeofenceMap
        label={mapLabel}
        options={{ ...startCamera, interactive: true }}
        onCreated={onCreated}
        style={{ position: 'absolute', inset: 0 }}
      />
      <MapBackButton onBack={onBack} />
      {children}
    </div>
  );
}
