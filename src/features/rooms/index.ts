// What other features may use of the Rooms tab: the page of one room's devices.
export { RoomDevicesScreen } from './room_devices_screen';
