import type { Loads } from '../../model_class/vanto_model';
import { Endpoint } from '../../network/endpoints';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';
import { reloadRoom } from './panel_load_toggle';
import { outcomeText } from './reply_text';

/** On/off from a room load's dimmer dialog: no lock, no waiting mark; the dialog shows the outcome. */
export const roomLoadSwitch: DeviceAction<{ roomId: number; load: Loads; on: boolean }, Loads> = {
  name: 'roomLoadSwitch',
  endpoint: Endpoint.toggleLoad,
  lock: false,
  haptics: 'failure',
  find: (_store, { load }) => load,
  body: (load, { key }) => ({ load_id: load.id, status: key.on ? 1 : 0, value: load.value }),
  failureText: outcomeText,
  apply: () => {},
  reloadOnFailure: ({ store, key }) => reloadRoom(store, key.roomId),
};
registerAction(roomLoadSwitch);
