// The room edit sheet's tiles of Yamaha receivers.
import { roomEditItems } from '../../families/room_edit_items';
import type { AvrModel } from './model/avr_model';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const avrEditItems = roomEditItems<AvrModel>('roomAvrs', 1, 'avr', 'Edit Yamaha AVR', {
  key: (a) => `avr-${a.id}`,
  rename: [E.renameYamahaAVR, (a, name) => ({ speaker_id: a.id, name })],
  move: [E.mapYamahaAVR, (a, r) => ({ speaker_id: [a.id], room_id: r })],
});
