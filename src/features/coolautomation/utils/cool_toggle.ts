// A tap on an HVAC tile of the Home tab or of a room, and the room's live switch.
import type { CoolautomationRoom } from '../model/coolautomation_room';
import type { ProviderApiCall } from '../../../network/provider_api_call';
import { registerAction } from '../../../widgets/actions/action_registry';
import type { ActionAnswer } from '../../../widgets/actions/action_request';
import type { DeviceAction } from '../../../widgets/actions/device_action';
import type { JsonMap } from '../../../network/apis';

type CoolList = 'favCool' | 'roomCoolUnits';

export interface CoolKey {
  unitId: string | undefined;
  /** The room a room tile's failure reloads. */
  roomId?: number;
}

export const coolFailureText = 'Something went wrong';

/** A refusal with status 200 says the cloud's message; every other failure the fixed text. */
export function coolToggleFailureText(reply: JsonMap | undefined, answer: ActionAnswer | undefined) {
  if (answer?.status === 200 && typeof reply?.message === 'string') return reply.message;
  return coolFailureText;
}

const unitIn = (store: ProviderApiCall, list: CoolList, unitId: string | undefined) =>
  store[list].find((u) => u.unitId === unitId);

/** Any unit of the list waits: no tile of it takes a tap until that reply is in. */
export const anyCoolWaiting = (store: ProviderApiCall, list: CoolList) =>
  store[list].some((u) => store.markOf('cool', u.unitId).waiting === true);

function coolToggle(list: CoolList): DeviceAction<CoolKey, CoolautomationRoom> {
  const favourite = list === 'favCool';
  return {
    name: favourite ? 'favouriteCoolToggle' : 'roomCoolToggle',
    endpoint: 'toggleCoolautomationUnit',
    lock: false,
    haptics: 'all',
    wait: 0,
    // A reply after the limit still switches the tile, when it comes.
    applyLate: true,
    find: (store, { unitId }) => unitIn(store, list, unitId),
    busy: (_unit, store) => anyCoolWaiting(store, list),
    mark: ({ store, key }) => store.markDevice('cool', key.unitId, { waiting: true }),
    body: (unit) => ({
      entity_home_map: unit.lineCoolmasterEntityHomeMap ?? null,
      unit_id: unit.unitId ?? null,
      state: unit.status === 0 ? 1 : 0,
    }),
    failureText: coolToggleFailureText,
    // The mark goes in every outcome, a lost reply too, or it would hold every HVAC tile.
    apply: ({ store, key, ok, item }) => {
      store.markDevice('cool', key.unitId, { waiting: false });
      if (ok) store.changeDevice('cool', key.unitId, { status: item.status !== 1 ? 1 : 0 });
    },
    // A refused favourite shows the favourites again; a refused room unit, its room.
    reloadOnFailure: ({ store, key, answer }) => {
      if (answer?.status !== 200) return undefined;
      return favourite ? store.fetchList('favLoads') : store.getVantosWithRoomLoads(key.roomId ?? 0);
    },
  };
}

export const favouriteCoolToggle = coolToggle('favCool');
export const roomCoolToggle = coolToggle('roomCoolUnits');

/** The room's HVAC live switch; its position follows the store alone. */
export const roomCoolLiveToggle: DeviceAction<number, number> = {
  name: 'roomCoolLiveToggle',
  endpoint: 'toggleCoolAutomationLive',
  lock: false,
  haptics: 'all',
  find: (store) => store.hvacLive,
  body: (live, { key }) => ({ room_id: key, status: live === 0 ? 1 : 0 }),
  failureText: (reply, answer) =>
    answer?.status === 200 && typeof reply?.message === 'string' ? reply.message : 'Action failed',
  apply: ({ store, ok, body }) => {
    if (ok) store.put({ hvacLive: body.status as number });
  },
  reloadOnFailure: ({ store, key }) => store.getVantosWithRoomLoads(key),
};

registerAction(favouriteCoolToggle);
registerAction(roomCoolToggle);
registerAction(roomCoolLiveToggle);
