// The Visonic family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../../network/store/device_lists';
import { VisonicArea } from './model/visonic_area';

declare module '../../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favVisonicAreas: VisonicArea[];
  }
  interface FamilyRoomLists {
    roomVisonicAreas: VisonicArea[];
  }
}

declareDeviceLists(
  'visonicArea',
  favouriteAndRoomLists(
    (m) => VisonicArea.fromJson(m),
    ['favVisonicAreas', 'fav_visonic_areas'],
    ['roomVisonicAreas', 'visonic_areas'],
  ),
);
