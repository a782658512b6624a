// The infrared family's set-up and settings screens, behind one import.
export { BroadlinkIRRemoteControllerAddDeviceScreen } from './bordlink_ir_remote_controller/screen/broadlink_ir_remote_controller_add_device_screen';
export { IRRemoteControllerIntegrationScreen } from './settings/ir_integration_screens';
