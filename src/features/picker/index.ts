// What other features may use of the device and room picker: its first step and its callbacks.
export { CommonRoom } from './common_room_screen';
export type { CommonRoomProps, TwoWayCallback } from './picker_types';
