// The Russound family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../network/store/device_lists';
import { RussoundDevice } from './model/russound_amp';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favRussoundAmps: RussoundDevice[];
  }
  interface FamilyRoomLists {
    roomRussoundAmps: RussoundDevice[];
  }
}

declareDeviceLists(
  'russoundAmp',
  favouriteAndRoomLists(
    (m) => RussoundDevice.fromMap(m),
    ['favRussoundAmps', 'fav_russound_amps'],
    ['roomRussoundAmps', 'russound_amps'],
  ),
);
