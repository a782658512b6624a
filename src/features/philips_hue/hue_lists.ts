// The Hue family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists } from '../../network/store/device_lists';
import { HueItem } from './model/hue_item';
import { Hues } from './model/hues';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favHue: Hues[];
  }
  interface FamilyRoomLists {
    roomHues: Hues[];
  }
  interface FamilyLists {
    listHues: HueItem[];
  }
}

declareDeviceLists('hue', [
  { key: 'favHue', id: 'hueId', reply: { favourites: 'fav_hues' }, read: (m) => Hues.fromJson(m) },
  { key: 'roomHues', id: 'hueId', reply: { room: 'hue' }, read: (m) => Hues.fromJson(m) },
]);

declareDeviceLists('hueItem', [{ key: 'listHues', id: 'id', read: (m) => HueItem.fromJson(m), byId: true }]);
