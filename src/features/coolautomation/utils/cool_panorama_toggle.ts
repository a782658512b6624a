// A tap on an HVAC badge of the room panorama: the other state, told by its status on failure.
import type { CoolautomationRoom } from '../model/coolautomation_room';
import { panoramaFailureText } from '../../../families/panorama_failure_text';
import { registerAction } from '../../../widgets/actions/action_registry';
import type { DeviceAction } from '../../../widgets/actions/device_action';

export interface CoolPanoramaKey {
  unitId: string | undefined;
  /** The room's fetch after a refusal. */
  refresh: () => Promise<unknown>;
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
  failureText: panoramaFailureText,
  // By id: the unit is the same one in every list that shows it, wherever it stands.
  apply: ({ store, key, ok, body }) => {
    if (ok) store.changeDevice('cool', key.unitId, { status: body.state as number });
  },
  reloadOnFailure: ({ key, answer }) => (answer?.status === 200 ? key.refresh() : undefined),
};

registerAction(panoramaCoolToggle);
