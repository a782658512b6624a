// The automation target's DALI picks: a light is ticked or unticked, up to the limit.
import type { DaliLight } from './model/dali_light';
import { DaliPickerDevice } from './model/dali_picker_device';
import { daliLightLimit } from './screens/dali_pick_rules';

/** Ticks or unticks a DALI light; an eighth light is refused and the picks stay as they were. */
export function toggleDaliPick(
  picks: readonly DaliPickerDevice[],
  light: DaliLight,
): { picks: DaliPickerDevice[]; refused: boolean } {
  if (picks.some((p) => p.id === light.id))
    return { picks: picks.filter((p) => p.id !== light.id), refused: false };
  if (picks.length >= daliLightLimit) return { picks: [...picks], refused: true };
  const pick = DaliPickerDevice.picked(
    light.id,
    light.name,
    light.deviceSubType,
    light.controllerId,
    light.roomName,
  );
  return { picks: [...picks, pick], refused: false };
}
