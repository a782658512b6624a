// The room edit sheet's tiles of HEOS players.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { HEOSAVR } from './model/heos_avr';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const heosEditItems: NonNullable<FamilyDeclaration['roomEditItems']> = {
  list: 'roomHeosAvrs',
  order: 2,
  item: (record) => {
    const a = record as HEOSAVR;
    return {
      key: `heos-${a.id}`,
      name: a.name,
      icon: loadOn('avr'),
      title: 'Edit HEOS',
      rename: [E.renameHEOSSpeaker, (name) => ({ id: a.id, name })],
      move: [E.mapHEOSSpeaker, (r) => ({ avr_ids: [a.id], room_id: r, mode: 1 })],
    };
  },
};
