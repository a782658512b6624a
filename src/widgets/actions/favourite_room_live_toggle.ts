import { Endpoint } from '../../network/endpoints';
import type { ProviderApiCall } from '../../network/provider_api_call';
import type { Rooms } from '../../model_class/fav_rooms_model';
import { liveToggleStatus, toggleOpacity } from '../room_card';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';
import { reloadFavourites } from './favourite_load_toggle';

const favouriteRoom = (store: ProviderApiCall, id: number | undefined) =>
  id === undefined ? undefined : store.favRooms.find((r) => r.id === id);

/**
 * A tap on a favourite room's icon. The loading mark covers only the moment before the request
 * leaves; the dimmed icon stays until the reply. The room shows the live state that was sent.
 */
export const favouriteRoomLiveToggle: DeviceAction<number | undefined, Rooms> = {
  name: 'favouriteRoomLiveToggle',
  endpoint: Endpoint.toggleRoomLive,
  lock: false,
  haptics: 'none',
  wait: 1,
  find: favouriteRoom,
  busy: (room, store) => store.markOf('room', room.id).loading === true,
  mark: ({ store, key }) => store.markDevice('room', key, { opacity: toggleOpacity, loading: true }),
  body: (_room, { key, item }) => ({ room_id: key ?? 0, status: liveToggleStatus(item.live) }),
  sending: ({ store, key }) => store.markDevice('room', key, { loading: false }),
  apply: ({ store, key, ok, body }) => {
    store.markDevice('room', key, { opacity: undefined, loading: false });
    if (ok && favouriteRoom(store, key)) store.changeDevice('room', key, { live: body.status as number });
  },
  reloadOnFailure: ({ store }) => reloadFavourites(store),
};
registerAction(favouriteRoomLiveToggle);
