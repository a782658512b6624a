/*
 * Checks which room replies `accessoryListsOf` accepts, and that a family the screen does not show
 * ends up with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { accessoryListsOf } from './accessory_list_reply';

const hue = { hue_id: 3, name: 'Lamp', state: 1 };
const area = { id: 2, name: 'Hall' };

describe('the accessory list of a room', () => {
  it.each([
    {
      why: 'a list of a family on the panorama is read',
      reply: { vantos: [], hue: [hue] },
      hues: 1,
    },
    {
      why: 'a list the screen does not show is left empty, even when it is unreadable',
      reply: { vantos: [], hue: [hue], texe_areas: 'not a list' },
      hues: 1,
    },
    {
      why: 'an unreadable list the screen shows refuses the whole reply',
      reply: { vantos: [], hue: 'not a list', texe_areas: [area] },
      hues: undefined,
    },
  ])('$why', ({ reply, hues }) => {
    const lists = accessoryListsOf(reply);
    // A refused reply gives undefined, so the optional chain yields undefined and matches that
    // row's `hues`; the areas are compared only when lists came back.
    expect(lists?.roomHues.length).toBe(hues);
    if (lists) expect(lists.roomTexecomAreas).toEqual([]);
  });
});
