// A tap on an HVAC badge of the room panorama: the other state, told by its status on failure.
import type { CoolautomationRoom } from '../../../model_class/climate/coolautomation_room';
import type { JsonMap } from '../../../network/apis';
import { statusMessage } from '../../../network/cloud_request';
import { statusCodeMessage } from '../../../utils/response_extention';
import { registerAction } from '../../../widgets/actions/action_registry';
import type { ActionAnswer } from '../../../widgets/actions/action_request';
import type { DeviceAction } from '../../../widgets/actions/device_action';

export interface CoolPanoramaKey {
  unitId: string | undefined;
  /** The room's fetch after a refusal. */
  refresh: () => Promise<unknown>;
}

/** A refusal says the cloud's message; a failed status its code; no reply the overlay's own text. */
export function coolPanoramaFailureText(reply: JsonMap | undefined, answer: ActionAnswer | undefined) {
  if (answer === undefined) return statusMessage;
  if (answer.status !== 200) return statusCodeMessage(answer.status);
  return typeof reply?.message === 'string' && reply.message ? reply.message : statusMessage;
}

export const panoramaCoolToggle: DeviceAction<CoolPanoramaKey, CoolautomationRoom> = {
  name: 'panoramaCoolToggle',
  endpoint: 'toggleCoolautomationUnit',
  lock: false,
  haptics: 'none',
  // The panorama's reply limit.
  limitMs: 20_000,
  find: (store, { unitId }) => store.roomCoolUnits.find((u) => u.unitId === unitId),
  body: (unit) => ({
    entity_home_map: unit.lineCoolmasterEntityHomeMap ?? null,
    unit_id: unit.unitId ?? null,
    state: unit.status === 0 ? 1 : 0,
  }),
  failureText: coolPanoramaFailureText,
  // By id: the unit is the same one in every list that shows it, wherever it stands.
  apply: ({ store, key, ok, body }) => {
    if (ok) store.changeDevice('cool', key.unitId, { status: body.state as number });
  },
  reloadOnFailure: ({ key, answer }) => (answer?.status === 200 ? key.refresh() : undefined),
};

registerAction(panoramaCoolToggle);
