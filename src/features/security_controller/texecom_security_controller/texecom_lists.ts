// The Texecom family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists } from '../../../network/store/device_lists';
import { TexecomArea } from './model/texecom_area';

declare module '../../../network/store/device_lists' {
  interface FamilyRoomLists {
    roomTexecomAreas: TexecomArea[];
  }
}

declareDeviceLists('texecomArea', [
  { key: 'roomTexecomAreas', id: 'id', reply: { room: 'texe_areas' }, read: (m) => TexecomArea.fromMap(m) },
]);
