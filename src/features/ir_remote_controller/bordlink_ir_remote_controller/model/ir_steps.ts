// The on and off sequences of an IR action: each change gives a new list whose indexes are the
// steps' positions, so what the editors save always matches what the sheet shows.
import { IRPickerButton, type IRPickerDevice } from '../../model/ir_picker_device';
import type { Button } from '../../model/ir_remote_device';

export type StepSide = 'onButtons' | 'offButtons';

const numbered = (steps: readonly IRPickerButton[]) => steps.map((s, i) => s.copyWith({ index: i }));

/** A new step at the end: the button's name and id, no delay. The same button may come twice. */
export const addStep = (steps: readonly IRPickerButton[], button: Button): IRPickerButton[] => [
  ...steps,
  new IRPickerButton(button.name, button.id, steps.length, 0),
];

export const removeStep = (steps: readonly IRPickerButton[], at: number): IRPickerButton[] =>
  numbered(steps.filter((_, i) => i !== at));

export const delayStep = (steps: readonly IRPickerButton[], at: number, seconds: number): IRPickerButton[] =>
  steps.map((s, i) => (i === at ? s.copyWith({ delay: seconds }) : s));

/** The step at `from` moved to its final position `to`. */
export function moveStep(steps: readonly IRPickerButton[], from: number, to: number): IRPickerButton[] {
  if (from === to || from < 0 || from >= steps.length) return [...steps];
  const rest = steps.filter((_, i) => i !== from);
  const target = Math.max(0, Math.min(to, rest.length));
  rest.splice(target, 0, steps[from]);
  return numbered(rest);
}

/** A drag reports the drop slot counted with the dragged step still in place; the final position is one less going down. */
export const dropPosition = (from: number, slot: number): number => (from < slot ? slot - 1 : slot);

/** Writes a changed sequence into the action in place, as the editors keep it. */
export function changeSide(
  device: IRPickerDevice,
  side: StepSide,
  change: (steps: readonly IRPickerButton[]) => IRPickerButton[],
): void {
  device[side] = change(device[side]);
}

/** Why an IR timer cannot be saved yet, or null. No steps at all is said first. */
export function timerSaveProblem(device: IRPickerDevice, hours: string, minutes: string): string | null {
  if (device.onButtons.length === 0 && device.offButtons.length === 0)
    return 'Select Remote Buttons for timer';
  if (`${hours}:${minutes}` === '00:00') return 'Please set a valid time.';
  return null;
}

/** The delay wheel: 0 to 60 seconds. */
export const delayChoices: readonly number[] = Array.from({ length: 61 }, (_, n) => n);
