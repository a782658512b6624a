// The room edit sheet's tiles of home appliances, each with its type's icon.
import { loadOn } from '../../constants/rodovuzuda_icons';
import { roomEditItems } from '../../families/room_edit_items';
import type { Homeappliance } from './models/homeappliance';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';

const typeIcon = (a: Homeappliance) => loadOn((a.type ?? '').toLowerCase());

export const applianceEditItems = roomEditItems('roomHomeAppliances', 0, typeIcon, 'Edit Appliances', {
  key: (a) => `ha-${a.haId}`,
  rename: [E.renameHomeconnect, (a, name) => ({ haid: a.haId, name })],
  move: [E.mapHomeconnect, (a, r) => ({ ha_ids: [a.haId], room_id: r })],
});
