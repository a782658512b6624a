// The IR remote family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../network/store/device_lists';
import { IRRemoteDevice } from './model/ir_remote_device';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favIRdevices: IRRemoteDevice[];
  }
  interface FamilyRoomLists {
    roomIRdevices: IRRemoteDevice[];
  }
}

declareDeviceLists(
  'irDevice',
  favouriteAndRoomLists(
    (m) => IRRemoteDevice.fromJson(m),
    ['favIRdevices', 'fav_ir_devices'],
    ['roomIRdevices', 'ir_remotes'],
  ),
);
