// What other features may use of the device and room picker: its first step and its callbacks, and
// what a family's own section or tiles draw with: the tile, the titled grid, the step's marks, the timer
// dialog and the turn of a pick in the step's own lists.
export { CommonRoom } from './common_room_screen';
export type { CommonRoomProps, TwoWayCallback } from './picker_types';
export { isTapThroughMode } from './picker_modes';
export { PickerSection, PickerTile } from './picker_widgets';
export { sectionPicked, sectionTap } from './family_tap';
export { openPickerTimer } from './picker_timer';
export { togglePick } from './family_picks';
