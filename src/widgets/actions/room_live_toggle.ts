import type { Floors, Rooms } from '../../model_class/room_list_model';
import { Endpoint } from '../../network/endpoints';
import { liveToggleStatus, toggleOpacity } from '../room_card';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';

/** A room of the floors list by id: the floors may have been reloaded since its card was drawn. */
export function findRoom(floors: readonly Floors[], roomId: number | undefined): Rooms | undefined {
  if (roomId === undefined) return undefined;
  for (const floor of floors) {
    const room = (floor.rooms ?? []).find((r) => r.id === roomId);
    if (room) return room;
  }
  return undefined;
}

/** A tap on a room icon of the Rooms tab: the icon is dimmed until the reply. */
export const roomLiveToggle: DeviceAction<number | undefined, Rooms> = {
  name: 'roomLiveToggle',
  endpoint: Endpoint.toggleRoomLive,
  lock: true,
  haptics: 'all',
  wait: 0,
  find: (store, roomId) => findRoom(store.floors, roomId),
  mark: ({ store, key }) => store.markDevice('room', key, { opacity: toggleOpacity }),
  body: (room, { key }) => ({ room_id: key ?? 0, status: liveToggleStatus(room.live) }),
  apply: ({ store, key, ok, body, context }) => {
    // Undimmed whatever the outcome; a reply that never came must not leave the icon dimmed.
    store.markDevice('room', key, { opacity: undefined });
    // The state shown is the state sent.
    if (ok && context.mounted && findRoom(store.floors, key))
      store.changeDevice('room', key, { live: body.status as number });
  },
  reloadOnFailure: ({ store, context }) => (context.mounted ? store.fetchList('rooms') : undefined),
};
registerAction(roomLiveToggle);
