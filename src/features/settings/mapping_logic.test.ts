/*
 * Checks the pure rules of the mapping screen without rendering it: grouping channels under
 * controllers, marking them, building the long-touch body and filtering typed names. The marking
 * cases feed taps through `toggleMark` from `noMarks`, as the screen does.
 */
import { describe, expect, it } from 'vitest';
import {
  Channels,
  Controllers,
  groupChannels,
  longTouchBody,
  nameCharacters,
  noMarks,
  toggleMark,
} from './mapping_logic';

/**
 * Channels 11 and 12 carry this same list; 11 stands first, so it represents the pair.
 */
const pair = [
  { channel_id: 11, current_brightness: 0, type: 'brightness' },
  { channel_id: 12, current_brightness: 0, type: 'temperature' },
];
const ch = (id: number, more: Record<string, unknown> = {}) =>
  Channels.fromJson({ id, name: `c${id}`, brightness_controller: 1, ...more });
const a = ch(11, { is_tunable: true, pair_channels: pair });
const b = ch(12, { is_tunable: true, pair_channels: pair });
const single = ch(13);
const other = ch(14);

describe('the mapping lists', () => {
  it('shows a pair once, as the channel first in its own list, and drops channels of unlisted controllers', () => {
    const grouped = groupChannels(
      [Controllers.fromJson({ id: 1, name: 'A' }), Controllers.fromJson({ id: 2, name: 'B' })],
      [a, b, single, ch(20, { brightness_controller: 9 })],
    );
    // 12 is hidden as the partner of 11, and 20 belongs to the unlisted controller 9. Controller 2
    // stays, with an empty list.
    expect(grouped.map((c) => c.channels.map((x) => x.id))).toEqual([[11, 13], []]);
  });

  it.each([
    ['a pair chooses both members', [a], [11, 12]],
    ['two singles, one unmarked again, leave the other', [single, other, single], [14]],
    ['a pair marked and unmarked chooses nothing', [a, a], []],
  ])('%s', (_, taps, chosen) => {
    // Taps on 13, 14 and 13 again give [13], [13, 14] and then [14].
    const marks = taps.reduce((m, c) => toggleMark(m, c, false), noMarks);
    expect(marks.chosen).toEqual(chosen);
  });

  it('long-touch marks choose the channel itself, and a level of 0 goes as 1', () => {
    const marks = toggleMark(noMarks, a, true);
    expect(marks.longTouch).toEqual([11]);
    expect(longTouchBody(104, marks.longTouch, 0)).toEqual({
      load_id: 104,
      channels: [11],
      touch_fn: 3,
      brightness: 1,
      mode: 2,
      action: 10,
    });
  });

  it.each([
    ['Desk Lamp 2', 'Desk Lamp 2'],
    ['Desk-Lamp!', 'DeskLamp'],
    ['Ünïcode ok', 'ncode ok'],
  ])('a name field keeps letters, digits and spaces: %s', (typed, kept) => {
    expect(nameCharacters(typed)).toBe(kept);
  });
});
