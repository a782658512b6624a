// The dimming-channel family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists, favouriteAndRoomLists } from '../../network/store/device_lists';
import { PWMChannel } from './model/pwm_channel';

declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favPWMchannels: PWMChannel[];
  }
  interface FamilyRoomLists {
    roomPWMchannels: PWMChannel[];
  }
}

declareDeviceLists(
  'pwmChannel',
  favouriteAndRoomLists(
    (m) => PWMChannel.fromJson(m),
    ['favPWMchannels', 'channels'],
    ['roomPWMchannels', 'channels'],
  ),
);
