// A tap on a Hikvision area of a room (its tile or its panorama badge): the other state, unconfirmed;
// the area shows the new state at the next room fetch.
import type { RoomArea } from '../../model_class/rooms/room_area';
import type { ProviderApiCall } from '../../network/provider_api_call';
import { registerAction } from '../../widgets/actions/action_registry';
import type { ActionAnswer } from '../../widgets/actions/action_request';
import type { DeviceAction } from '../../widgets/actions/device_action';
import { HikvisionEndpoint } from './hikvision_security_controller/hikvision_requests';

export interface HikvisionAreaKey {
  areaId: number | undefined;
}

export const areaArmFailedText = 'Failed to arm area';

const areaIn = (store: ProviderApiCall, areaId: number | undefined) =>
  store.roomHikvisionAreas.find((a) => a.areaId === areaId);

/** A refusal says the cloud's own message; any other failure, a garbled reply too, the fixed text. */
export function areaArmFailure(answer: ActionAnswer | undefined): string {
  if (answer?.status !== 200) return areaArmFailedText;
  try {
    const reply: unknown = JSON.parse(answer.body);
    const message = (reply as { message?: unknown } | null)?.message;
    const refused = (reply as { success?: unknown } | null)?.success === false;
    return refused && typeof message === 'string' && message ? message : areaArmFailedText;
  } catch {
    return areaArmFailedText;
  }
}

export const roomHikvisionAreaArm: DeviceAction<HikvisionAreaKey, RoomArea> = {
  name: 'roomHikvisionAreaArm',
  endpoint: HikvisionEndpoint.toggleHikvisionCPAreaArming,
  lock: false,
  haptics: 'all',
  find: (store, { areaId }) => areaIn(store, areaId),
  // A second tap while the first is out sends nothing.
  busy: (area, store) => store.markOf('hikvisionArea', area.areaId).waiting === true,
  mark: ({ store, key }) => store.markDevice('hikvisionArea', key.areaId, { waiting: true }),
  body: (area) => ({ arm: area.isArmed !== true, id: area.areaId ?? null }),
  failureText: (_reply, answer) => areaArmFailure(answer),
  apply: ({ store, key }) => store.markDevice('hikvisionArea', key.areaId, { waiting: false }),
};

registerAction(roomHikvisionAreaArm);
