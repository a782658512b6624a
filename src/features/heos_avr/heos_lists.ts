// The HEOS family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../network/store/device_lists';
import { HEOSAVR } from './model/heos_avr';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favHeosAvrs: HEOSAVR[];
  }
  interface FamilyRoomLists {
    roomHeosAvrs: HEOSAVR[];
  }
}

declareDeviceLists(
  'heosAvr',
  favouriteAndRoomLists(
    (m) => HEOSAVR.fromJson(m),
    ['favHeosAvrs', 'fav_heos_avrs'],
    ['roomHeosAvrs', 'heos_avrs'],
  ),
);
