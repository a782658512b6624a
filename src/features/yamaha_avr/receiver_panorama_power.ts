// A tap on a receiver's badge of the room panorama: "standby" for one that is on, "on" for any other.
import type { AvrModel } from './model/avr_model';
import { statusMessage } from '../../network/cloud_request';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';

export interface ReceiverPanoramaKey {
  id: number | undefined;
}

export const panoramaReceiverPower: DeviceAction<ReceiverPanoramaKey, AvrModel> = {
  name: 'panoramaReceiverPower',
  endpoint: 'integrations/speakers/yamaha/setPower',
  under: 'api',
  lock: false,
  haptics: 'none',
  // The panorama's reply limit.
  limitMs: 20_000,
  find: (store, { id }) => store.roomAvrs.find((a) => a.id === id),
  body: (avr, { key }) => ({ speaker_id: key.id ?? null, status: avr.power === 'on' ? 'standby' : 'on' }),
  // A refusal says the cloud's message; any other failure the overlay's own text.
  failureText: (reply, answer) =>
    answer?.status === 200 && typeof reply?.message === 'string' && reply.message
      ? reply.message
      : statusMessage,
  apply: ({ store, key, ok, body }) => {
    if (ok) store.changeDevice('avr', key.id, { power: body.status as string });
  },
};

registerAction(panoramaReceiverPower);
