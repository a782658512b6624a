// The room edit sheet's tiles of Visonic areas.
import { loadOn } from '../../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../../families/family_registry';
import type { VisonicArea } from './model/visonic_area';
import { DeviceEditEndpoint as E } from '../../../network/feature_endpoints';

export const visonicEditItems: NonNullable<FamilyDeclaration['roomEditItems']> = {
  list: 'roomVisonicAreas',
  order: 0,
  item: (record) => {
    const a = record as VisonicArea;
    return {
      key: `visonic-${a.id}`,
      name: a.name,
      icon: loadOn('area'),
      title: 'Edit Visonic Area',
      rename: [E.renameVisonicArea, (name) => ({ id: a.id, mode: 3, name })],
      move: [E.mapVisonicArea, (r) => ({ area_ids: [a.id], mode: 1, room_id: r })],
    };
  },
};
