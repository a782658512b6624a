/*
 * Exercises the step lists of an IR action and the check before a timer is saved. Lists are built
 * by folding buttons through addStep, then moved or shortened, and the indexes must match the
 * positions after each change.
 */
import { describe, expect, it } from 'vitest';
import { IRPickerDevice } from '../../model/ir_picker_device';
import { Button } from '../../model/ir_remote_device';
import { addStep, dropPosition, moveStep, removeStep, timerSaveProblem } from './ir_steps';

/**
 * Sets just the id and the name, the two fields addStep reads from a button.
 */
const button = (id: number, name: string) => Object.assign(new Button(), { id, name });
const [a, b, c] = [button(1, 'A'), button(2, 'B'), button(3, 'C')];
const view = (steps: ReturnType<typeof addStep>) => steps.map((s) => [s.name, s.index]);

describe('IR step sequences', () => {
  it('numbers added steps, keeps the numbers through a move to the top and a removal', () => {
    const three = [a, b, c].reduce((s, x) => addStep(s, x), [] as ReturnType<typeof addStep>);
    expect(view(three)).toEqual([
      ['A', 0],
      ['B', 1],
      ['C', 2],
    ]);
    // Lifting C out of position 2 leaves A and B, and putting it in at 0 renumbers all three.
    const moved = moveStep(three, 2, 0);
    expect(view(moved)).toEqual([
      ['C', 0],
      ['A', 1],
      ['B', 2],
    ]);
    // Position 1 is counted in the moved list, so A goes, not B.
    expect(view(removeStep(moved, 1))).toEqual([
      ['C', 0],
      ['B', 1],
    ]);
  });

  it('the same button twice gives two steps with its id and their own indexes', () => {
    const twice = addStep(addStep([], a), a);
    expect(twice.map((s) => [s.irButtonId, s.index, s.delay])).toEqual([
      [1, 0, 0],
      [1, 1, 0],
    ]);
  });

  it.each([
    ['the first below the last', 0, 3, 2],
    ['the last to the top', 2, 0, 0],
    ['down by one', 0, 2, 1],
    ['onto itself', 1, 1, 1],
  ])('a drag of %s ends at the final position', (_c, from, slot, final) => {
    const three = [a, b, c].reduce((s, x) => addStep(s, x), [] as ReturnType<typeof addStep>);
    // Slots count the dragged step too: from 0 to slot 3 ends at 2, while from 2 to slot 0 stays
    // 0.
    const to = dropPosition(from, slot);
    expect(to).toBe(final);
    expect(moveStep(three, from, to)[final].name).toBe(three[from].name);
  });

  it.each([
    ['no steps at 00:00 (no steps is said first)', [], '00', '00', 'Select Remote Buttons for timer'],
    ['a step at 00:00', [a], '00', '00', 'Please set a valid time.'],
    ['a step at 01:05', [a], '01', '05', null],
  ])('an IR timer with %s', (_c, on, hours, minutes, problem) => {
    const device = new IRPickerDevice(
      401,
      1,
      on.reduce((s, x) => addStep(s, x), [] as ReturnType<typeof addStep>),
    );
    // With no steps at 00:00 both problems apply, and the one about steps wins.
    expect(timerSaveProblem(device, hours, minutes)).toBe(problem);
  });
});
