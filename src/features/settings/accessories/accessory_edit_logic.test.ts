/*
 * Checks the rules behind the accessory edit screen by calling them directly with plain values and
 * comparing what they return. Many cases are table rows holding a label, the arguments and the
 * expected result, so a new case is usually a new row. The save cases build their argument through
 * one helper, while the reply cases pass hand-written JSON through the readers. No case leaves
 * state for another; only the list-reply cases chain two calls, feeding the lists of a first reply
 * in as the previous ones of a second.
 */
import { describe, expect, it } from 'vitest';
import { Vantos } from '../../../model_class/vantos';
import {
  checkLoadSave,
  featureLabel,
  nameFilter,
  overtimeOf,
  readClock,
  readLoadDetails,
  switchTypeChoices,
  twoWayLookup,
  type SaveInput,
} from './accessory_edit_logic';
import { emptyAccessoryLists, readAccessoryLists } from './accessory_list_reply';
import { specialEntries } from './special_switch_dialogs';

/**
 * The defaults pass the save check and count as unchanged: the name is filled, the power is empty
 * and 'Unit' equals the unit assumed when no earlier one is given. `more` is spread last, so a row
 * names only the fields it overrides.
 */
const input = (more: Partial<SaveInput> = {}): SaveInput => ({
  loadId: 7,
  name: 'Lamp',
  image: 'bulb',
  categoryId: 0,
  power: '',
  unit: 'Unit',
  ...more,
});

describe('the save check of the accessory edit screen', () => {
  it.each([
    ['an empty name', { name: '' }, 'Enter Load Name'],
    ['a name of blanks', { name: '   ' }, 'Enter Load Name'],
    [
      'a power that is no number',
      { power: '1.2.3', unit: 'W' },
      'Enter the power rating as a number of 0 or more',
    ],
    ['a lone point', { power: '.', unit: 'W' }, 'Enter the power rating as a number of 0 or more'],
  ])('refuses %s before sending', (_c, more, error) => {
    expect(checkLoadSave(input(more))).toEqual({ error });
  });

  // The 400 nines match the digit pattern but convert to Infinity, so only the finite test refuses
  // them. '1e309' already fails the pattern because of its letter.
  it.each(['1,5', '1e309', '-1', '9'.repeat(400), '1 5', '+5'])(
    'refuses the power %j, a text that is no finite number of 0 or more',
    (power) => {
      expect(checkLoadSave(input({ power, unit: 'W' }))).toEqual({
        error: 'Enter the power rating as a number of 0 or more',
      });
    },
  );

  it.each([
    [
      'no power: no power key, no warning',
      {},
      { warn: false, body: { load_id: 7, name: 'Lamp', image: 'bulb', category_type: 0 } },
    ],
    [
      'a power without a unit for a load that had none: no power, no warning',
      { power: '60' },
      { warn: false, body: { load_id: 7, name: 'Lamp', image: 'bulb', category_type: 0 } },
    ],
    [
      'a cleared power of a load that had one: the warning, sent without power',
      { power: '', unit: 'W', inputPower: '60', inputUnit: 'W' },
      { warn: true, body: { load_id: 7, name: 'Lamp', image: 'bulb', category_type: 0 } },
    ],
    [
      'a new power and unit',
      { power: '0.5', unit: 'kW', categoryId: 2 },
      {
        warn: false,
        body: {
          load_id: 7,
          name: 'Lamp',
          image: 'bulb',
          category_type: 2,
          power: { power: '0.5', unit: 'kW' },
        },
      },
    ],
  ])('%s', (_c, more, expected) => {
    // `changed` is left out of the comparison: '60' without a unit does count as a change, yet
    // warns of nothing because the load had no earlier power or unit. In the cleared-power row the
    // warning comes from the unit: 'W' is set now and was set before.
    expect(checkLoadSave(input(more))).toMatchObject(expected);
  });

  it.each([
    ['Lamp #2 - hall', 'Lamp 2  hall'],
    ['ok', 'ok'],
  ])('the name field keeps only letters, digits and blanks: %s', (typed, kept) => {
    // Only the refused characters go, not the blanks around them, so removing '-' from 'Lamp #2 -
    // hall' leaves two blanks in a row.
    expect(nameFilter(typed)).toBe(kept);
  });

  it('blanks around an unchanged power are no change, and the power goes without them', () => {
    // ' 60 ' is trimmed to '60' before it is compared with the earlier power. The unit is the same
    // too, so nothing has changed, and without a change there is no warning.
    expect(
      checkLoadSave(input({ power: ' 60 ', unit: 'W', inputPower: '60', inputUnit: 'W' })),
    ).toMatchObject({
      warn: false,
      changed: false,
      body: { power: { power: '60', unit: 'W' } },
    });
  });
});

describe('switch types', () => {
  it.each([
    [7, false, ['Normal switch']],
    [3, false, ['Normal switch']],
    [1, false, ['Push switch', 'Pair switch', 'Fan port', 'Normal switch']],
    [9, true, ['Push switch', 'Fan port', 'Normal switch']],
  ])('switch type %s (custom paired %s) offers %j', (type, paired, choices) => {
    // The order is part of the expectation: it follows the keys of the code table. Types 7 and 3
    // can only go back to normal, and a custom paired load loses just 'Pair switch'.
    expect(switchTypeChoices(type, paired)).toEqual(choices);
  });

  it.each([
    [3, 'x', 'Fan Load'],
    [14, '', 'Timer Switch'],
    [42, 'Normal Load', 'Normal Load'],
  ])('switch type %s after %j is labelled %j', (type, before, label) => {
    // A known type replaces the earlier label, as 3 does with 'x'; 42 is not in the table, so the
    // label passed in stays.
    expect(featureLabel(type, before)).toBe(label);
  });

  it('a fan-port load is offered no scenes; a load without a timer no "Timer Switch"', () => {
    const scenes = [{ id: 4, name: 'Movie' }];
    const fan = specialEntries({ loadId: 1, choices: ['Normal switch'], inputSwitchType: 3, scenes });
    expect(fan.map((e) => e.label)).toEqual(['Normal switch']);
    const normal = specialEntries({
      loadId: 1,
      choices: ['Fan port'],
      inputSwitchType: 1,
      scenes,
      timerId: 9,
    });
    // The expected order is the switch-type choices, then the scenes, then the timer. A scene or
    // timer entry carries its own id as `feature_id`, here 4 and 9.
    expect(normal.map((e) => e.body)).toEqual([
      { switch_type: 3, load_id: 1 },
      { switch_type: 2, load_id: 1, feature_id: 4 },
      { switch_type: 14, load_id: 1, feature_id: 9 },
    ]);
  });
});

describe('the load details and the two-way lookups', () => {
  it.each([
    [150, '02', '30'],
    [5, '00', '05'],
    [720, '12', '00'],
  ])('a limit of %s minutes gives %s h %s min', (minutes, h, m) => {
    // 150 minutes split into 2 whole hours and a remainder of 30, each padded to two digits as
    // text.
    expect(overtimeOf(minutes)).toEqual({ hours: h, minutes: m });
  });

  it.each([
    ['06:00:00', { hour: 6, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['soon', undefined],
  ])('reads the time %j', (text, time) => {
    // Seconds are accepted but dropped. '24:00' has the right form and is refused by the hour
    // range, while 'soon' fails the pattern.
    expect(readClock(text)).toEqual(time);
  });

  it('reads the details: alerts, pairing and a feature name that is not a text ignored', () => {
    const d = readLoadDetails({
      data: {
        load_data: {
          switch_type: 7,
          is_custom_paired: true,
          pair_load: 'Hall Light',
          power_load: true,
          power_load_time_limit: 150,
          alert_mode: true,
          usual_on_time: '06:00:00',
          usual_off_time: '08:00:00',
          feature_name: 12,
        },
      },
    });
    // `toEqual` treats an undefined field like an absent one. The pair name is kept only because
    // `is_custom_paired` is true, and the limit is read only because `power_load` is true.
    expect(d).toEqual({
      switchType: 7,
      customPaired: true,
      pairLoad: 'Hall Light',
      overtime: { hours: '02', minutes: '30' },
      usage: { on: true, from: { hour: 6, minute: 0 }, to: { hour: 8, minute: 0 } },
      featureName: undefined,
    });
    // Usage is off only when `alert_mode` is exactly false, and then no times are returned.
    expect(readLoadDetails({ data: { load_data: { alert_mode: false } } })?.usage).toEqual({ on: false });
  });

  it.each([
    ['no multi-way ids', undefined, undefined],
    ['a partner in the off list', [2], { name: 'Fan', room: 'Kitchen' }],
    ['a partner in neither list', [3], { name: 'Lamp', room: '' }],
  ])('%s', (_c, ids, found) => {
    const all = [
      { id: 2, name: 'Fan' },
      { id: 3, name: 'Lamp' },
    ];
    // The name comes from the list of all loads and the room from the off or on list, so load 3
    // still has its name but an empty room.
    expect(twoWayLookup(all, [{ id: 2, room: 'Kitchen' }], [], ids)).toEqual(found);
  });
});

describe('the accessory list reply', () => {
  const hue = { hue_id: 1, name: 'Hue Lamp' };
  it.each<[string, Record<string, unknown>, [number, number]]>([
    ['an empty list replaces the old devices', { vantos: [], hue: [] }, [0, 0]],
    ['an absent key leaves the family none', { vantos: [] }, [0, 0]],
    ['no panel list changes nothing', { hue: [] }, [1, 1]],
    // Read after the panels and the Hue lamps, so a reader going key by key has replaced those.
    ['a key of the wrong shape changes nothing', { vantos: [], hue: [], door_locks: 'Front Door' }, [1, 1]],
  ])('%s', (_c, data, [panels, hues]) => {
    const before = readAccessoryLists({ vantos: [{ vanto_id: 3 }], hue: [hue] }, emptyAccessoryLists());
    // A refused reply gives back a copy of `before`, which holds one panel and one Hue lamp; that
    // is why the rows that change nothing expect [1, 1].
    const after = readAccessoryLists(data, before);
    expect([after.roomVantos.length, after.roomHues.length]).toEqual([panels, hues]);
  });

  it('a panel without loads reads as a panel with none', () => {
    const lists = readAccessoryLists({ vantos: [{ vanto_id: 3, name: 'Bare' }] }, emptyAccessoryLists());
    expect(lists.roomVantos[0]).toBeInstanceOf(Vantos);
    // The fallback lets a missing list of loads pass as well as an empty one.
    expect(lists.roomVantos[0].loads ?? []).toEqual([]);
  });
});
