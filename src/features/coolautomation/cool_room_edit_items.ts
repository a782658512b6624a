// The room edit sheet's tiles of HVAC units, addressed by their line's entity and unit id.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { CoolautomationRoom } from './model/coolautomation_room';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const coolEditItems: NonNullable<FamilyDeclaration['roomEditItems']> = {
  list: 'roomCoolUnits',
  order: 0,
  item: (record) => {
    const u = record as CoolautomationRoom;
    return {
      key: `hvac-${u.unitId}`,
      name: u.name,
      icon: loadOn('hvac'),
      title: 'Edit HVAC',
      rename: [
        E.renameHVAC,
        (name) => ({ entity_code: u.lineCoolmasterEntityHomeMap, unit_id: u.unitId, name }),
      ],
      move: [
        E.mapHVAC,
        (r) => ({ entity_code: u.lineCoolmasterEntityHomeMap, unit_id: [u.unitId], room_id: r }),
      ],
    };
  },
};
