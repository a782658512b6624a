// What other features may use of the room-or-load selector: the screen, its opener and its types.
export { CommonRoomOrLoadSelector } from './common_room_or_load_selector';
export { openCommonRoomOrLoadSelector } from './open_selector';
export {
  CommonRoomOrLoadSelectorType,
  type CommonRoomOrLoadSelectorProps,
  type PickedLoads,
} from './selector_types';
