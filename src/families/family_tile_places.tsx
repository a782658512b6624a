// For tests: the two places a family's tile is switched from, the Home tab's favourites and the
// room's own area, with what draws each, what fills it and which list a reload asks for.
import type { ComponentType } from 'react';
import type { ProviderApiCall } from '../network/provider_api_call';
import type { DeviceKind } from '../network/store/device_lists';
import { familyOf } from './family_registry';
import { FavouriteFamilyTiles } from './family_tile';

export function familyTilePlaces(
  kind: DeviceKind,
  room: { place: string; roomId: number; Area: ComponentType<{ roomId: number }> },
) {
  const { place, roomId, Area } = room;
  return [
    {
      place: 'a favourite',
      draw: () => <FavouriteFamilyTiles family={familyOf(kind)!} />,
      fill: (s: ProviderApiCall) => s.fetchList('favLoads'),
      reload: 'listFavLoad',
    },
    {
      place,
      draw: () => <Area roomId={roomId} />,
      fill: (s: ProviderApiCall) => s.getVantosWithRoomLoads(roomId),
      reload: 'listRoomLoad',
    },
  ] as const;
}
