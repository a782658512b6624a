// The rules of the action targets' tiles and pickers: DALI picks with their limit, the IR tile
// texts, and choosing an IR device's buttons. Pure; the tiles only draw them.
import { IRPickerButton } from '../../../model_class/ir/ir_picker_device';
import type { Button } from '../../../model_class/ir/ir_remote_device';
import { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import type { DaliLight } from '../../../model_class/lighting/dali_light';
import type { DaliPick, RemoteButtonPick, RemotePick } from '../editor_shared/editor_picks';

export const daliDeviceLimit = 7;
export const daliLimitWarning = 'You have reached the maximum limit of 7 Dali devices.';
/** The DALI capability whose targets are switched as they are: no per-light state. */
export const daliFixedCode = 503;

/** Ticks or unticks a DALI light; an eighth light is refused and the picks stay as they were. */
export function toggleDaliPick(
  picks: readonly DaliPick[],
  light: DaliLight,
): { picks: DaliPick[]; refused: boolean } {
  if (picks.some((p) => p.id === light.id))
    return { picks: picks.filter((p) => p.id !== light.id), refused: false };
  if (picks.length >= daliDeviceLimit) return { picks: [...picks], refused: true };
  const pick = DaliPickerDevice.picked(
    light.id,
    light.name,
    light.deviceSubType,
    light.controllerId,
    light.roomName,
  );
  return { picks: [...picks, pick], refused: false };
}

/** The second line of a DALI tile, or none with the fixed capability. */
export function daliTileLine(pick: DaliPick, code: number | undefined): string | undefined {
  if (code === daliFixedCode) return undefined;
  return pick.state ? `${pick.brightness ?? 0} %` : 'Off';
}

/** A tile tap: flips the pick's state, except with the fixed capability. */
export function tapDaliTile(list: readonly DaliPick[], index: number, code: number | undefined): DaliPick[] {
  if (code === daliFixedCode) return [...list];
  return list.map((p, i) => (i === index ? p.copyWith({ state: !p.state }) : p));
}

/** Target grids scroll in a 198-high box from seven tiles on. */
export const gridScrolls = (tiles: number) => tiles >= 7;

/** The IR tile's line: a red prompt while no button is chosen, else the count of steps. */
export function irTileLine(pick: RemotePick): { text: string; missing: boolean } {
  const n = pick.onButtons.length + pick.offButtons.length;
  return n === 0 ? { text: 'Select Buttons', missing: true } : { text: `${n} Actions`, missing: false };
}

/** Adds a button to the on or off steps of a pick, or takes it out when it is there; indexes follow the order. */
export function toggleIrButton(pick: RemotePick, button: Button, side: 'on' | 'off'): RemoteButtonPick[] {
  const steps = side === 'on' ? pick.onButtons : pick.offButtons;
  const without = steps.filter((b) => b.irButtonId !== button.id);
  const next =
    without.length < steps.length ? without : [...steps, new IRPickerButton(button.name, button.id, 0, 0)];
  return next.map((b, i) => b.copyWith({ index: i }));
}
