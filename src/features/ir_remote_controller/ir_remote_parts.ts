// Everything the declaration loads, behind one import: the family's parts share one chunk.
export { IrDeviceArea } from './ir_device_area';
export { IrDeviceEditCards } from './ir_device_edit_cards';
export { favouriteIrTaps, irPanoramaGestures } from './ir_remote_openers';
export { BroadlinkIRRemoteControllerListDevicesScreen } from './bordlink_ir_remote_controller/screen/broadlink_ir_remote_controller_list_devices_screen';
