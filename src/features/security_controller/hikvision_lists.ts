// The Hikvision family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists } from '../../network/store/device_lists';
import { RoomArea } from '../../model_class/rooms/room_area';

declare module '../../network/store/device_lists' {
  interface FamilyRoomLists {
    roomHikvisionAreas: RoomArea[];
  }
}

declareDeviceLists('hikvisionArea', [
  {
    key: 'roomHikvisionAreas',
    id: 'areaId',
    reply: { room: 'hikcp_areas' },
    read: (m) => RoomArea.fromJson(m),
  },
]);
