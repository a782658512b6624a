/*
 * Pins how device records become picker rows, how a tap changes the picked keys, and which text a
 * section shows for what its cart holds. The functions under test find their rules by section name
 * in the declared families, so each table row checks a family's declaration together with the
 * shared code.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../model_class/json_reader';
import { type CartFamily, familyFace, familyRows, togglePick } from './automation_families';

describe('familyRows', () => {
  // Each case gives the family, its records and the expected keys. The Apple TV and hkscp records
  // also carry an `id` (951 and 851), so those cases fail if the key is read from the wrong field.
  it.each<[CartFamily, JsonMap[], string[]]>([
    [
      'hue',
      [
        { hue_id: 1, name: 'Lamp' },
        { id: 901, name: 'No hue id' },
      ],
      ['1'],
    ],
    [
      'coolmaster',
      [
        { unit_id: 'L1.100', name: 'AC' },
        { unit_id: '', name: 'Blank' },
      ],
      ['L1.100'],
    ],
    ['homeconnect', [{ haId: 'DRY-1', name: 'Dryer' }], ['DRY-1']],
    ['appleTv', [{ identifier: 'ATV-1', id: 951, name: 'TV' }], ['ATV-1']],
    ['receiver', [{ id: 5, name: 'AVR' }], ['5']],
    ['hkscp', [{ area_id: 1, id: 851, name: 'Zone' }], ['1']],
    // Areas are numbered per panel: the same area number on two panels is two rows.
    [
      'texecom',
      [
        { id: 1, security_controller__entity_home_map: 68, name: 'Up' },
        { id: 1, security_controller__entity_home_map: 69, name: 'Down' },
        { id: 2, name: 'No panel' },
      ],
      ['68:1', '69:1'],
    ],
  ])('%s rows are keyed as its cart is; a record without a key is left out', (family, records, keys) => {
    expect(familyRows(family, records).map((r) => r.key)).toEqual(keys);
  });

  it('a device listed in two rooms is one row, under its first name', () => {
    // The second record yields a key already listed, so `pickRows` skips it and its name is never
    // used.
    const rows = familyRows('hue', [
      { hue_id: 3, name: 'Desk' },
      { hue_id: 3, name: 'Desk again' },
    ]);
    expect(rows.map((r) => r.label)).toEqual(['Desk']);
  });
});

describe('togglePick and familyFace', () => {
  // The receiver takes a single target, so tapping 6 replaces 5, where hue appends. Tapping a
  // picked key removes it in either kind.
  it.each<[CartFamily, string[], string, string[]]>([
    ['hue', ['1'], '2', ['1', '2']],
    ['hue', ['1', '2'], '1', ['2']],
    ['receiver', ['5'], '6', ['6']],
    ['appleTv', ['A'], 'A', []],
  ])('%s: %j tapping %s gives %j', (family, picked, key, want) => {
    expect(togglePick(family, picked, key)).toEqual(want);
  });

  // With something held, hue shows a fixed text whatever the device is called, while the receiver
  // shows the held name itself.
  it.each<[CartFamily, string[], string]>([
    ['hue', [], 'Select Hue'],
    ['hue', ['Lamp'], 'Hue selected'],
    ['coolmaster', ['AC'], 'Coolmaster selected'],
    ['homeconnect', [], 'Select Device'],
    ['appleTv', [], 'Select Apple TV'],
    ['texecom', ['Up'], 'Areas selected'],
    ['hkscp', [], 'Select Area'],
    ['receiver', [], 'Select AVR'],
    ['receiver', ['Living Room Receiver'], 'Living Room Receiver'],
  ])('%s holding %j shows "%s"', (family, held, face) => {
    expect(familyFace(family, held)).toBe(face);
  });
});
