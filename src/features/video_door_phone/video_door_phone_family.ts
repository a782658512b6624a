// The door-phone family: its Quick Access tile, its set-up rows, its Home-tab start and the screens
// other features open by name, each loaded on first use.
import { registerFamily } from '../../families/family_registry';
import { quickAccessTile } from '../../families/quick_access_tile';
import { readRingsWith } from '../../platform/incoming_call_rings';
import { VdpfcmData } from './model/vdpfcm_data';

// Push messages and the call screen read the door phones' call data.
readRingsWith(VdpfcmData);

registerFamily({
  kind: 'videoDoorPhone',
  title: 'Video Door Phone',
  lists: {},
  quickAccess: quickAccessTile(12, 90, 'icon/vdp.png', 'VideoDoorPhoneListDeviceView')('Video Door Phone'),
  homeLoad: (token) => import(/* home start */ './door_phone_home').then((m) => m.startDoorPhoneHome(token)),
  rest: () => import('./video_door_phone_family_rest').then((m) => m.videoDoorPhoneRest),
});
