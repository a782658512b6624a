// The room edit sheet's tiles of HVAC units, addressed by their line's entity and unit id.
import { roomEditItems } from '../../families/room_edit_items';
import type { CoolautomationRoom } from './model/coolautomation_room';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

export const coolEditItems = roomEditItems<CoolautomationRoom>('roomCoolUnits', 0, 'hvac', 'Edit HVAC', {
  key: (u) => `hvac-${u.unitId}`,
  rename: [
    E.renameHVAC,
    (u, name) => ({ entity_code: u.lineCoolmasterEntityHomeMap, unit_id: u.unitId, name }),
  ],
  move: [
    E.mapHVAC,
    (u, r) => ({ entity_code: u.lineCoolmasterEntityHomeMap, unit_id: [u.unitId], room_id: r }),
  ],
});
