// The receiver family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../network/store/device_lists';
import { AvrModel } from './model/avr_model';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favAvrs: AvrModel[];
  }
  interface FamilyRoomLists {
    roomAvrs: AvrModel[];
  }
}

declareDeviceLists(
  'avr',
  favouriteAndRoomLists((m) => AvrModel.fromMap(m), ['favAvrs', 'fav_speakers'], ['roomAvrs', 'avrs']),
);
