/*
 * Pins the wording, rounding and ordering of the energy pages' text helpers. Each table row gives
 * the inputs and the exact result, so spaces and unit words are held as firmly as the numbers.
 * Dates are passed in, so no case depends on the day it runs. The sorting groups share one list of
 * rows, which must therefore come out of each call unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  EnergyUsageSortOrder,
  energyUsageSortOrderLabel,
} from '../../../model_class/energy/energy_usage_sort_order';
import { EnergyUsageTypeOrder } from '../../../model_class/energy/energy_usage_type_order';
import {
  cardUsageText,
  differenceText,
  formatTime,
  hoursTick,
  loadBarLabel,
  roomBarLabel,
  sortedRows,
  totalText,
  typeLabel,
  usageText,
  weekNumberOfMonth,
} from './energy_texts';

describe('usage texts', () => {
  // Minutes turn to hours at 59: 58.99 keeps its minutes, while 59 / 60 = 0.983 reads 0.98h. NaN
  // takes the hour form.
  it.each([
    [58.99, '0.0123', '58.99m (0.0123units)'],
    [59, '0.5', '0.98h (0.5units)'],
    [90, '0.5', '1.50h (0.5units)'],
    [12, '1.0', '12.0m (1.0units)'],
    [Number.NaN, '0.0', 'NaNh (0.0units)'],
  ])('a row of %s minutes reads %s', (usage, energy, text) => {
    expect(usageText(usage, energy)).toBe(text);
  });

  // Here the energy is a number, so a whole 0 must gain its ".0".
  it.each([
    [0, 0, '0.0m (0.0unit)'],
    [45.5, 0.0123, '45.5m (0.0123unit)'],
    [75, 0.25, '1.25h (0.25unit)'],
  ])('the comparison card of %s minutes', (usage, energy, text) => {
    expect(cardUsageText(usage, energy)).toBe(text);
  });

  it.each([
    [12.5, '12.5%', true],
    [0, '0.0%', false],
    [-4, '-4.0%', false],
  ])('a difference of %s', (diff, text, up) => {
    expect(differenceText(diff)).toEqual({ text, up });
  });

  it('writes totals with four places and hour ticks with at most one', () => {
    expect(totalText(0.1 + 0.25 + 1)).toBe('Total : 1.3500 units');
    // 0.75 and 1.25 lie exactly halfway and round up; a whole 2 loses its ".0".
    expect([0, 0.75, 1.25, 2].map(hoursTick)).toEqual(['0h', '0.8h', '1.3h', '2h']);
  });

  it.each([
    [2, 'Climate'],
    [4, 'Security'],
    [5, ''],
    [0, ''],
  ])('type %s is labelled %j', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });
});

describe('formatTime', () => {
  // A correct 12-hour clock: midnight and noon read 12.
  it.each([
    [0, 5, '12:05 AM'],
    [0, 0, '12:00 AM'],
    [9, 30, '09:30 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 7, '01:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (h, m, text) => {
    expect(formatTime(new Date(2024, 4, 6, h, m))).toBe(text);
  });
});

describe('weekNumberOfMonth', () => {
  // Month numbers count from 0. June 2025 begins on a Sunday, so day 8 opens week 2; February 2025
  // begins on a Saturday, so day 2 already does: (2 + 6) / 7 rounds up to 2.
  it.each([
    [new Date(2025, 5, 7), 1],
    [new Date(2025, 5, 8), 2],
    [new Date(2025, 1, 1), 1],
    [new Date(2025, 1, 2), 2],
  ])('%s is week %i', (day, week) => {
    expect(weekNumberOfMonth(day)).toBe(week);
  });
});

describe('graph labels', () => {
  // A name of 8 characters stays whole, but one of 9 drops to 7, not 8.
  it.each([
    ['Heater12', 'Kitchen', ['Heater12', 'Kitchen']],
    ['Heater123', 'Kitchens', ['Heater1', 'Kitchen']],
    ['Lamp', undefined, ['Lamp', '']],
  ])('load %s in %s', (name, room, label) => {
    expect(loadBarLabel(name, room)).toEqual(label);
  });

  it('cuts room names of 8 or more characters to 7', () => {
    expect([roomBarLabel('Office'), roomBarLabel('Living Room')]).toEqual(['Office', 'Living ']);
  });
});

describe('sortedRows', () => {
  // Usage and energy run in opposite directions, so sorting by the wrong key cannot pass.
  const rows = [
    { usage: 10, energy: 3 },
    { usage: 30, energy: 1 },
    { usage: 20, energy: 2 },
  ];
  it.each([
    [EnergyUsageTypeOrder.time, EnergyUsageSortOrder.asc, [30, 20, 10]],
    [EnergyUsageTypeOrder.time, EnergyUsageSortOrder.des, [10, 20, 30]],
    [EnergyUsageTypeOrder.unit, EnergyUsageSortOrder.asc, [10, 20, 30]],
    [EnergyUsageTypeOrder.unit, EnergyUsageSortOrder.des, [30, 20, 10]],
  ])('by %s %s: `asc` puts the largest first', (key, order, usages) => {
    expect(sortedRows(rows, key, order).map((r) => r.usage)).toEqual(usages);
    expect(rows.map((r) => r.usage)).toEqual([10, 30, 20]);
  });

  it.each([
    [EnergyUsageSortOrder.asc, 'Descending'],
    [EnergyUsageSortOrder.des, 'Ascending'],
  ])('the direction %s is offered as the order it shows: %s', (order, label) => {
    const shown = sortedRows(rows, EnergyUsageTypeOrder.time, order).map((r) => r.usage);
    // True when no row is smaller than the one before it.
    const smallestFirst = shown.every((u, i) => i === 0 || shown[i - 1] <= u);
    expect(energyUsageSortOrderLabel[order]).toBe(label);
    expect(label === 'Ascending').toBe(smallestFirst);
  });
});
