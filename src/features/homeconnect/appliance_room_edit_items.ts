// The room edit sheet's tiles of home appliances, each with its type's icon.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { Homeappliance } from './models/homeappliance';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const applianceEditItems: NonNullable<FamilyDeclaration['roomEditItems']> = {
  list: 'roomHomeAppliances',
  order: 0,
  item: (record) => {
    const a = record as Homeappliance;
    return {
      key: `ha-${a.haId}`,
      name: a.name,
      icon: loadOn((a.type ?? '').toLowerCase()),
      title: 'Edit Appliances',
      rename: [E.renameHomeconnect, (name) => ({ haid: a.haId, name })],
      move: [E.mapHomeconnect, (r) => ({ ha_ids: [a.haId], room_id: r })],
    };
  },
};
