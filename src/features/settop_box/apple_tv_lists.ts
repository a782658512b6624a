// The Apple TV family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists } from '../../network/store/device_lists';
import { ListAppleTvData } from './model/list_apple_tv_data';
import { askAppleTvPower, type AppleTvHost } from './apple_tv_power_state';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favAppleTv: ListAppleTvData[];
  }
  interface FamilyRoomLists {
    roomAppleTvs: ListAppleTvData[];
  }
}

declareDeviceLists('appleTv', [
  {
    key: 'favAppleTv',
    id: 'id',
    reply: { favourites: 'fav_apple_tvs' },
    read: (m) => ListAppleTvData.fromJson(m),
    askState: (store) => askAppleTvPower(store as AppleTvHost, true),
  },
  {
    key: 'roomAppleTvs',
    id: 'id',
    reply: { room: 'apple_tv' },
    read: (m) => ListAppleTvData.fromJson(m),
    askState: (store) => askAppleTvPower(store as AppleTvHost, false),
  },
]);
