// The device picker's picks of DALI lights and groups, by the rules of the DALI pick screens.
import type { DaliGroup } from './model/dali_group';
import type { DaliLight } from './model/dali_light';
import type { DaliPickerDevice } from './model/dali_picker_device';
import { daliPickerEntry } from './dali_picker_entry';
import { tapPick } from './screens/dali_pick_rules';

export const daliPicked = (picked: readonly { id?: number }[], d: DaliLight | DaliGroup) =>
  picked.some((e) => e.id === d.id);

/**
 * A tap on a DALI light or group: unpicks it (marking the first other pick of its controller edited), or
 * picks it; `limit` refuses a new pick once the list holds that many.
 */
export function tapDali(
  picked: readonly DaliPickerDevice[],
  device: DaliLight | DaliGroup,
  roomName: string | undefined,
  limit?: number,
): { picked: DaliPickerDevice[]; refused: boolean } {
  const { id, type, controllerId } = daliPickerEntry(device, roomName);
  const step = tapPick(picked, { id, name: device.name, type, controllerId, roomName }, limit);
  return { picked: step.picks, refused: step.refused };
}
