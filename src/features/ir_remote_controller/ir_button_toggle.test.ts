/*
 * Taps the same button twice on one pick and checks the ids and step indexes that come back.
 */
import { describe, expect, it } from 'vitest';
import { IRPickerButton, IRPickerDevice } from './model/ir_picker_device';
import { Button } from './model/ir_remote_device';
import { toggleIrButton } from './ir_button_toggle';

/**
 * One number gives both name and id: step(1) is "b1" with id 1.
 */
const step = (n: number) => new IRPickerButton(`b${n}`, n, 0, 0);

describe('IR buttons', () => {
  it('adds a button once, numbers the steps, and a second tap takes it out', () => {
    const power = Object.assign(new Button(), { id: 9, name: 'Power' });
    const pick = new IRPickerDevice(1, 1, [step(1)]);
    const added = toggleIrButton(pick, power, 'on');
    expect(added.map((b) => [b.irButtonId, b.index])).toEqual([
      [1, 0],
      [9, 1],
    ]);
    // The toggle returns a new list, so the test stores it before the second tap.
    pick.onButtons = added;
    expect(toggleIrButton(pick, power, 'on').map((b) => b.irButtonId)).toEqual([1]);
  });
});
