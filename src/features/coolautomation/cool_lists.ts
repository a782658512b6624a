// The air-conditioning family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../network/store/device_lists';
import { CoolautomationRoom } from './model/coolautomation_room';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favCool: CoolautomationRoom[];
  }
  interface FamilyRoomLists {
    roomCoolUnits: CoolautomationRoom[];
  }
}

declareDeviceLists(
  'cool',
  favouriteAndRoomLists(
    (m) => CoolautomationRoom.fromJson(m),
    ['favCool', 'fav_hvac_units'],
    ['roomCoolUnits', 'coolautomation'],
    'unitId',
  ),
);
