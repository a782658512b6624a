import { useCallback } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { RoomAreaProps } from '../../../families/family_registry';
import { FamilyTile } from '../../../families/family_tile';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { tapVisonicArea } from './area_taps';

/** The room's Visonic areas in its "Security" grid; a tap opens the area's sheet. */
export function VisonicRoomTiles(_props: RoomAreaProps) {
  const context = useBuildContext();
  const areas = useStore(ProviderApiCall, (s) => s.roomVisonicAreas);
  const tap = useCallback((a: unknown) => void tapVisonicArea(context, a), [context]);
  return areas.map((a, i) => (
    <FamilyTile key={`visonic-${a.id ?? i}`} kind="visonicArea" record={a} onTap={tap} />
  ));
}
