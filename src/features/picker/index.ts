// What other features may use of the device and room picker: its first step and its callbacks, and
// what a family's own section draws with: the tile, the titled grid, the step's marks and the timer dialog.
export { CommonRoom } from './common_room_screen';
export type { CommonRoomProps, TwoWayCallback } from './picker_types';
export { isTapThroughMode } from './picker_modes';
export { PickerSection, PickerTile } from './picker_widgets';
export { sectionPicked, sectionTap } from './family_tap';
export { openPickerTimer } from './picker_timer';
