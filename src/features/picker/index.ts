// What other features may use of the device and room picker: its first step and its callbacks, and
// the tile and titled grid a family's own section draws with.
export { CommonRoom } from './common_room_screen';
export type { CommonRoomProps, TwoWayCallback } from './picker_types';
export { isTapThroughMode } from './picker_modes';
export { PickerSection, PickerTile } from './picker_widgets';
