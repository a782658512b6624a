import type { DeviceAction } from './device_action';
import { favouriteDoorLockToggle, roomDoorLockToggle } from './door_lock_toggle';
import { fanDialToggle, fanSpeedRelease } from './fan_actions';
import { favouriteLoadSwitch } from './favourite_load_switch';
import { favouriteLoadToggle } from './favourite_load_toggle';
import { favouriteRoomLiveToggle } from './favourite_room_live_toggle';
import { panelLiveToggle } from './panel_live_toggle';
import { panelLoadToggle } from './panel_load_toggle';
import { roomLiveToggle } from './room_live_toggle';
import { roomLoadSwitch } from './room_load_switch';

/**
 * The device actions the Home and Rooms tabs share, by name. A feature's own actions (the scene
 * list's, the timers') are declared beside its screen and run through the same `runAction`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action keeps its own key and item
export const deviceActions: readonly DeviceAction<any, any, any>[] = [
  favouriteLoadToggle,
  favouriteLoadSwitch,
  panelLoadToggle,
  panelLiveToggle,
  roomLoadSwitch,
  roomLiveToggle,
  favouriteRoomLiveToggle,
  fanDialToggle,
  fanSpeedRelease,
  favouriteDoorLockToggle,
  roomDoorLockToggle,
];
