// The room edit sheet's tiles of Visonic areas.
import { roomEditItems } from '../../../families/room_edit_items';
import type { VisonicArea } from './model/visonic_area';
import { DeviceEditEndpoint as E } from '../../../network/feature_endpoints';

export const visonicEditItems = roomEditItems<VisonicArea>(
  'roomVisonicAreas',
  0,
  'area',
  'Edit Visonic Area',
  {
    key: (a) => `visonic-${a.id}`,
    rename: [E.renameVisonicArea, (a, name) => ({ id: a.id, mode: 3, name })],
    move: [E.mapVisonicArea, (a, r) => ({ area_ids: [a.id], mode: 1, room_id: r })],
  },
);
