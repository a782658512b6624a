/*
 * Checks which scroll offsets a drag height yields, at both edges and where they overlap.
 */
import { describe, expect, it } from 'vitest';
import { autoScrollTargets } from './auto_scroll';

// The list from 100 to 500 on the screen (step 100 + 400), scrolled to 300.
describe('autoScrollTargets', () => {
  // The step is 500: 149 lies under 150 and gives 300 - 500 = -200, 401 lies over 400 and gives
  // 800. The limits themselves, 150 and 400, start nothing.
  it.each([
    { case: 'inside the top edge', y: 149, targets: [-200] },
    { case: 'at the top edge', y: 150, targets: [] },
    { case: 'in the middle', y: 300, targets: [] },
    { case: 'at the bottom edge', y: 400, targets: [] },
    { case: 'inside the bottom edge', y: 401, targets: [800] },
    { case: 'above the list', y: 20, targets: [-200] },
  ])('$case ($y): $targets', ({ y, targets }) => {
    expect(autoScrollTargets(y, 100, 400, 300)).toEqual(targets);
  });

  it('a list under 150 high near both edges scrolls up, then down last', () => {
    // 140 is under 150 and also over 120, so both apply with a step of 220.
    expect(autoScrollTargets(140, 100, 120, 0)).toEqual([-220, 220]);
  });
});
