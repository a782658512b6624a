// The room edit sheet's tiles of Yamaha receivers.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { AvrModel } from './model/avr_model';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const avrEditItems: NonNullable<FamilyDeclaration['roomEditItems']> = {
  list: 'roomAvrs',
  order: 1,
  item: (record) => {
    const a = record as AvrModel;
    return {
      key: `avr-${a.id}`,
      name: a.name,
      icon: loadOn('avr'),
      title: 'Edit Yamaha AVR',
      rename: [E.renameYamahaAVR, (name) => ({ speaker_id: a.id, name })],
      move: [E.mapYamahaAVR, (r) => ({ speaker_id: [a.id], room_id: r })],
    };
  },
};
