// The room edit sheet's tiles of Russound devices.
import { roomEditItems } from '../../families/room_edit_items';
import type { RussoundDevice } from './model/russound_device';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const russoundEditItems = roomEditItems<RussoundDevice>(
  'roomRussoundAmps',
  3,
  'avr',
  'Edit Russound',
  {
    // Rename and move go to separate endpoints, both naming the amplifier by device_id; the prefix
    // keeps its key apart from an equal id of another family.
    key: (a) => `russound-${a.id}`,
    rename: [E.renameRussoundDevice, (a, name) => ({ name, device_id: a.id })],
    move: [E.mapRussoundDevice, (a, r) => ({ room_id: r, device_id: a.id })],
  },
);
