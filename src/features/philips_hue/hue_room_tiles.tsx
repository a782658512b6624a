/*
 * Draws a tile for each light in the store's `roomHues` and passes its gestures on with the place
 * 'room'. A tap goes straight to `tapHue`. A long press waits for the promise of `openHueDialog`
 * and then has the store fetch the room's loads, which feeds back into the list drawn here.
 */
import { useCallback } from 'react';
import { useBuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { RoomAreaProps } from '../../families/family_registry';
import { FamilyTile } from '../../families/family_tile';
import type { Hues } from './model/hues';
import { ProviderApiCall } from '../../network/provider_api_call';
import { openHueDialog, tapHue } from './hue_light_dialogs';

/** The room's Hue lights, last in its "Lighting" grid; closing a light's dialog reads the room again. */
export function HueRoomTiles({ roomId }: RoomAreaProps) {
  const context = useBuildContext();
  const lights = useStore(ProviderApiCall, (s) => s.roomHues);
  const tap = useCallback((h: unknown) => tapHue(context, 'room', h as Hues), [context]);
  const press = useCallback(
    (h: unknown) =>
      void openHueDialog(context, 'room', h as Hues).then((opened) => {
        // A falsy result skips the fetch; the store is looked up only now, after the wait.
        if (opened) return lookup(ProviderApiCall).getVantosWithRoomLoads(roomId);
      }),
    [context, roomId],
  );
  return lights.map((h, i) => (
    <FamilyTile key={`hue-${h.hueId ?? i}`} kind="hue" record={h} onTap={tap} onLongPress={press} />
  ));
}
