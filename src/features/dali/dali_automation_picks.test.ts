/*
 * Runs toggleDaliPick on lights that carry just an id, a name and sub type 2. Seven picks reach
 * the limit, so light 8 is refused with seven kept, while light 3 can still be unticked there.
 */
import { describe, expect, it } from 'vitest';
import { DaliLight } from './model/dali_light';
import type { DaliPickerDevice } from './model/dali_picker_device';
import { toggleDaliPick } from './dali_automation_picks';

const light = (id: number) => Object.assign(new DaliLight(), { id, name: `L${id}`, deviceSubType: 2 });

describe('DALI picks', () => {
  it('refuses an eighth light and unticks a picked one', () => {
    let picks: DaliPickerDevice[] = [];
    for (let i = 1; i <= 7; i++) picks = toggleDaliPick(picks, light(i)).picks;
    expect(toggleDaliPick(picks, light(8))).toMatchObject({ refused: true, picks: { length: 7 } });
    expect(toggleDaliPick(picks, light(3)).picks.map((p) => p.id)).toEqual([1, 2, 4, 5, 6, 7]);
  });
});
