// The room edit sheet's tiles of Russound devices.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { RussoundDevice } from './model/russound_device';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const russoundEditItems: NonNullable<FamilyDeclaration['roomEditItems']> = {
  list: 'roomRussoundAmps',
  order: 3,
  item: (record) => {
    const a = record as RussoundDevice;
    return {
      key: `russound-${a.id}`,
      name: a.name,
      icon: loadOn('avr'),
      title: 'Edit Russound',
      rename: [E.renameRussoundDevice, (name) => ({ name, device_id: a.id })],
      move: [E.mapRussoundDevice, (r) => ({ room_id: r, device_id: a.id })],
    };
  },
};
