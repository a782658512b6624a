// A tap on a set-top box's badge of the room panorama: the other power, unless another page has
// the box waiting; a failure is told and the room read again.
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { AppleTvEndpoint } from '../../network/feature_endpoints';
import { panoramaFailureText } from '../../families/panorama_failure_text';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';

export interface AppleTvPanoramaKey {
  id: number | undefined;
  refresh: () => Promise<unknown>;
}

export const panoramaAppleTvPower: DeviceAction<AppleTvPanoramaKey, ListAppleTvData> = {
  name: 'panoramaAppleTvPower',
  endpoint: AppleTvEndpoint.appleTvChangeState,
  under: 'api',
  lock: false,
  haptics: 'none',
  // The panorama's reply limit.
  limitMs: 20_000,
  find: (store, { id }) => store.roomAppleTvs.find((t) => t.id === id),
  busy: (tv, store) => store.markOf('appleTv', tv.id).waiting === true,
  body: (tv) => ({
    identifier: tv.identifier ?? null,
    power_state: !tv.powerState,
    entity_home_map: tv.entityHomeMapId ?? null,
  }),
  failureText: panoramaFailureText,
  apply: ({ store, key, ok, body }) => {
    if (ok) store.changeDevice('appleTv', key.id, { powerState: body.power_state as boolean });
  },
  reloadOnFailure: ({ key }) => key.refresh(),
};

registerAction(panoramaAppleTvPower);
