/*
 * Checks the sorting of entity codes into menu groups and page tiles without drawing a page. Each
 * case builds entities from bare codes, sends them through the pure functions of category_rows and
 * compares the labels that come out. The row tables are the ones the screens use, so a code moved
 * or dropped in a table shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Entities } from '../../../model_class/doorlock/entities';
import { deviceRows } from './device/device_integration_screen';
import { musicRows, lightPlatformRows } from './platform/family_pages';
import { platformRows } from './platform/platform_integration_screen';
import { sensorRows } from './sensor/sensor_integration_screen';
import {
  deviceCodes,
  firstHomeMapId,
  groupsShown,
  keptItems,
  platformCodes,
  rowsShown,
  sensorCodes,
  type CategoryRow,
} from './category_rows';

/**
 * Ids count up from 100 by position, so two entries of the same code can still be told apart.
 */
const items = (...codes: number[]) =>
  codes.map((code, i) => Entities.fromJson({ entity_code: code, home_map_id: 100 + i }));

describe("the Integrations menu's groups", () => {
  it.each([
    [[25], []],
    [
      [3, 9],
      ['Device', 'Sensor'],
    ],
    [[40], []],
    [[41], ['Sensor']],
    [[31], ['Sensor']],
    [
      [39, 38, 4],
      ['Device', 'Platform', 'Sensor'],
    ],
  ])('codes %j show %j', (codes, groups) => {
    expect(groupsShown(items(...codes))).toEqual(groups);
  });
});

describe('the category pages', () => {
  // Filters by the page's codes first, then picks the rows. Labels come out in row order, not in
  // the order of the codes: 26, 35, 9 gives Door Lock before a single AVR.
  const labels = (kept: readonly number[] | 'all', rows: readonly CategoryRow[], codes: number[]) =>
    rowsShown(keptItems(items(...codes), kept), rows).map((r) => r.label);

  it.each([
    ['Device', deviceCodes, deviceRows, [26, 35, 9], ['Door Lock', 'AVR']],
    [
      'Device',
      deviceCodes,
      deviceRows,
      [12, 38, 27, 24],
      ['Set Top Box', 'Video Door Phone', 'Remote Controller', 'Amplifier'],
    ],
    ['Device', deviceCodes, deviceRows, [2, 3], []],
    [
      'Platform',
      platformCodes,
      platformRows,
      [39, 10, 34, 2],
      ['Light Platform', 'Security Controller', 'CCTV', 'Music Platform'],
    ],
    ['Platform', platformCodes, platformRows, [21, 23, 22], ['HVAC', 'Security Controller', 'Appliance']],
    ['Sensor', sensorCodes, sensorRows, [41], ['Button']],
    ['Sensor', sensorCodes, sensorRows, [6, 5, 3, 4], ['Motion', 'Button', 'Multisensor', 'Door / Window']],
    ['Music Platform', 'all', musicRows, [39], ['Spotify']],
    ['Music Platform', 'all', musicRows, [38], []],
  ] as const)('%s with codes %j shows %j', (_, kept, rows, codes, shown) => {
    expect(labels(kept, rows, [...codes])).toEqual(shown);
  });

  it('opens a family with the home-map id of its first integration', () => {
    const kept = keptItems(items(9, 2, 2), [2]);
    // Code 9 holds id 100, so the first entry of code 2 holds 101; the second, with 102, is passed
    // over.
    expect(firstHomeMapId(kept, 2)).toBe(101);
    expect(rowsShown(kept, lightPlatformRows)).toHaveLength(1);
    expect(firstHomeMapId(kept, 23)).toBeUndefined();
  });
});
