// An IR device picked in the device picker: its buttons, no step chosen yet.
import { IRPickerDevice } from './model/ir_picker_device';
import type { IRRemoteDevice } from './model/ir_remote_device';

export function irPickerEntry(record: unknown): IRPickerDevice {
  return IRPickerDevice.fromRemote(record as IRRemoteDevice);
}
