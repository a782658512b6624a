// Choosing an IR device's buttons for an action: a tap adds a button to a side's steps or takes it out.
import { IRPickerButton, type IRPickerDevice } from './model/ir_picker_device';
import type { Button } from './model/ir_remote_device';

/** Adds a button to the on or off steps of a pick, or takes it out when it is there; indexes follow the order. */
export function toggleIrButton(pick: IRPickerDevice, button: Button, side: 'on' | 'off'): IRPickerButton[] {
  const steps = side === 'on' ? pick.onButtons : pick.offButtons;
  const without = steps.filter((b) => b.irButtonId !== button.id);
  const next =
    without.length < steps.length ? without : [...steps, new IRPickerButton(button.name, button.id, 0, 0)];
  return next.map((b, i) => b.copyWith({ index: i }));
}
