import { isLocked, type DoorLockModel } from './model/door_lock_model';
import { Endpoint } from '../../network/endpoints';
import type { ProviderApiCall } from '../../network/provider_api_call';
import { afterDelay } from '../../utils/delay';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';
import type { DoorLockList } from './door_lock_lists';

/** A lock by id; a room lock names the room its reload asks for. */
export interface DoorLockKey {
  id: number | undefined;
  roomId?: number;
  /** Ends the delayed reload when the screen that asked for it closes. */
  signal?: AbortSignal;
}

/** The cloud takes a while to hear from the lock; the list is fetched again after that. */
export const doorLockReloadMs = 10_000;

const lockIn = (store: ProviderApiCall, list: DoorLockList, id: number | undefined) =>
  store[list].find((l) => l.id === id);

const setWaiting = (store: ProviderApiCall, id: number | undefined, waiting: boolean) =>
  store.markDevice('doorLock', id, { waiting });

/**
 * A tap on a door-lock tile of `list`. The tile shows the coming state until the list is fetched
 * again (the reload 10 s after an accepted command, or any fetch before it); a refused or lost
 * command clears the mark at once.
 */
function doorLockToggle(list: DoorLockList): DeviceAction<DoorLockKey, DoorLockModel, () => void> {
  const favourite = list === 'favdoorLock';
  const reload = (store: ProviderApiCall, key: DoorLockKey) =>
    favourite ? store.fetchList('favLoads') : store.getVantosWithRoomLoads(key.roomId ?? 0);
  return {
    name: favourite ? 'favouriteDoorLockToggle' : 'roomDoorLockToggle',
    endpoint: Endpoint.toggledoorlock,
    lock: false,
    // A favourite's accepted command gives no pulse; the room's a light one.
    haptics: favourite ? 'tapAndFailure' : 'all',
    wait: 0,
    find: (store, { id }) => lockIn(store, list, id),
    busy: (lock, store) => store.markOf('doorLock', lock.id).waiting === true,
    // The mark goes in the same change as the lock's next record, whichever fetch brings it.
    mark: ({ store, key }) => {
      setWaiting(store, key.id, true);
      const held = lockIn(store, list, key.id);
      const stop = store.addListener(() => {
        if (lockIn(store, list, key.id) === held) return;
        stop();
        setWaiting(store, key.id, false);
      });
      return stop;
    },
    body: (lock) => ({ state: isLocked(lock) ? 0 : 1, entity_map_id: lock.id ?? null }),
    apply: ({ store, key, ok, marked }) => {
      if (ok) return;
      marked();
      setWaiting(store, key.id, false);
    },
    reloadOnSuccess: ({ store, key }) => afterDelay(doorLockReloadMs, () => reload(store, key), key.signal),
    // A reload that failed or was dropped clears the mark too.
    reloaded: ({ store, key, marked }) => {
      marked();
      setWaiting(store, key.id, false);
    },
  };
}

export const favouriteDoorLockToggle = doorLockToggle('favdoorLock');
export const roomDoorLockToggle = doorLockToggle('roomDoorLocks');
registerAction(favouriteDoorLockToggle);
registerAction(roomDoorLockToggle);
