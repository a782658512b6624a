// Where the shared screens open a player's sheet: a favourite tile, a room's entertainment grid and
// a panorama badge.
import { FamilyTileList } from '../../families/family_tile';
import type { FavouriteTaps, PanoramaGestures } from '../../families/family_registry';
import type { HEOSAVR } from './model/heos_avr';
import { showHeosDeviceScreen } from './screen/heos_parts';

const open = (record: unknown) => {
  if (record) void showHeosDeviceScreen(record as HEOSAVR);
};

export const favouriteHeosTaps: FavouriteTaps = { tap: (_, record) => open(record) };

export const heosPanoramaGestures: PanoramaGestures = (_, record) => ({ onTap: () => open(record) });

/** The room's players in its "Entertainment" grid; a tap opens the player's sheet. */
export function HeosRoomTiles(_: { roomId: number }) {
  return <FamilyTileList kind="heosAvr" list="roomHeosAvrs" onTap={open} />;
}
