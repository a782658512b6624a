// A DALI light or group picked in the device picker: the entry its list takes, on at full white.
import { DaliGroup } from './model/dali_group';
import type { DaliLight } from './model/dali_light';
import { DaliPickerDevice } from './model/dali_picker_device';

/** A group keeps its group type, a light its device sub type. */
export function daliPickerEntry(record: unknown, roomName?: string): DaliPickerDevice {
  const d = record as DaliLight | DaliGroup;
  const type = d instanceof DaliGroup ? d.groupType : d.deviceSubType;
  return DaliPickerDevice.picked(d.id, d.name, type, d.controllerId, roomName);
}
