import type { JsonMap } from '../../network/apis';
import { Endpoint } from '../../network/endpoints';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';
import { panelUnreachableMessage } from './vanto_edit_requests';

/** A panel and whether its next identify asks it to start (1) or stop (0) showing itself. */
export interface IdentifyKey {
  vantoId: number;
  next: { current: 0 | 1 };
}

const messageOf = (reply: JsonMap): string | null =>
  typeof reply.message === 'string' && reply.message ? reply.message : null;

/** The panel edit screen's "Identify": the panel's live switch, flipping only when the cloud takes it. */
export const panelIdentify: DeviceAction<IdentifyKey, IdentifyKey> = {
  name: 'panelIdentify',
  endpoint: Endpoint.toggleVantoLive,
  lock: false,
  haptics: 'none',
  find: (_store, key) => key,
  body: ({ vantoId, next }) => ({ status: next.current, vanto_id: vantoId }),
  failureText: (reply) => (reply === undefined ? panelUnreachableMessage : messageOf(reply)),
  apply: ({ key: { next }, ok }) => {
    if (ok) next.current = next.current === 1 ? 0 : 1;
  },
};
registerAction(panelIdentify);
