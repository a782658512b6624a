// The home-appliance family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../network/store/device_lists';
import { Homeappliance } from './models/homeappliance';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favHomeAppliances: Homeappliance[];
  }
  interface FamilyRoomLists {
    roomHomeAppliances: Homeappliance[];
  }
}

declareDeviceLists(
  'homeAppliance',
  favouriteAndRoomLists(
    (m) => Homeappliance.fromJson(m),
    ['favHomeAppliances', 'fav_homeconnects'],
    ['roomHomeAppliances', 'homeconnect'],
    'haId',
  ),
);
