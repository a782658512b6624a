/*
 * Checks the panel rules as plain functions, with no screen or request involved. Tables of inputs
 * probe the level limits and the address check, and single cases cover the typing filters. The
 * keyfob cases share one small area list and test both directions: ids to choice, and choice to
 * ids.
 */
import { describe, expect, it } from 'vitest';
import {
  addressTyped,
  allAreas,
  batteryLook,
  isPanelAddress,
  keyfobAreaChoice,
  keyfobAreaIds,
  nameTyped,
  signalBars,
} from './hikvision_rules';

/**
 * The ids skip 2 on purpose for the "All Areas" case, where a number made from the count would
 * collide with area 3.
 */
const areas = [
  { areaId: 1, name: 'Bedroom Zone' },
  { areaId: 3, name: 'Garage' },
];

describe('the panel rules', () => {
  it.each([
    [0, 0],
    [-5, 0],
    [1, 1],
    [63, 1],
    [64, 2],
    [127, 2],
    [128, 3],
    [191, 3],
    [192, 4],
    [300, 4],
  ])('signal %i shows %i bars', (signal, bars) => expect(signalBars(signal)).toBe(bars));

  // The pairs sit on both sides of a limit, such as 14 and 15; the last row shows that the status
  // outranks a full charge.
  it.each([
    [14, 'normal', 0],
    [15, 'normal', 1],
    [28, 'normal', 1],
    [29, 'normal', 2],
    [56, 'normal', 3],
    [57, 'normal', 4],
    [87, 'normal', 5],
    [88, 'normal', 6],
    [100, 'low', 'alert'],
  ] as const)('battery %i (%s) shows %s', (p, status, look) => expect(batteryLook(p, status)).toBe(look));

  it.each([
    ['192.168.1.300', true],
    [' 10.0.0.1 ', true],
    ['192.168.1', false],
    ['192.168.1.1.5', false],
    ['1234.1.1.1', false],
  ])('the address %j passes: %s', (ip, ok) => expect(isPanelAddress(ip)).toBe(ok));

  it('fields keep only what they take', () => {
    expect(addressTyped('19a2.1,68.b1')).toBe('192.168.1');
    expect(nameTyped('Hall-way! Zoné 2')).toBe('Hallway Zon 2');
  });

  it.each([
    ['two areas', [1, 3], allAreas],
    ['one area', [3], 3],
    ['no area', [], undefined],
    ['an area the panel no longer has', [9], undefined],
  ])('a keyfob in %s opens on that choice', (_, ids, choice) =>
    expect(keyfobAreaChoice(ids, areas)).toBe(choice),
  );

  it('"All Areas" is no real area, even one numbered after the others', () => {
    // Two areas: the count plus one would be 3, the second area's own number.
    expect(keyfobAreaIds(allAreas, [3], areas)).toEqual([1, 3]);
    expect(keyfobAreaIds(3, [1, 3], areas)).toEqual([3]);
    expect(keyfobAreaIds(undefined, [1, 3], areas)).toEqual([1, 3]);
  });
});
