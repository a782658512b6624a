// The room edit sheet's tiles of HEOS players.
import { roomEditItems } from '../../families/room_edit_items';
import type { HEOSAVR } from './model/heos_avr';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

/**
 * Renaming sends the id alone, moving wraps it in a list: player 11 to room 4 gives `avr_ids` [11]
 * and `room_id` 4.
 */
export const heosEditItems = roomEditItems<HEOSAVR>('roomHeosAvrs', 2, 'avr', 'Edit HEOS', {
  key: (a) => `heos-${a.id}`,
  rename: [E.renameHEOSSpeaker, (a, name) => ({ id: a.id, name })],
  move: [E.mapHEOSSpeaker, (a, r) => ({ avr_ids: [a.id], room_id: r, mode: 1 })],
});
