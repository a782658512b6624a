/*
 * Checks how appliance records are read from JSON and written back, and how the pages derive a
 * picture, a page kind and a short name from an appliance's type or a key. The first half covers
 * defaults, refused input and round trips; the second covers the helpers of `utils/configuration`.
 * Two builders at the end supply the smallest valid option details and setting, so that each case
 * states just what it varies.
 */
import { describe, expect, it } from 'vitest';
import { HcSetPos, HomeconnectIntegrationItem } from './homeconnect_integration_item';
import { appliancePicture, isStateType, shortName } from '../utils/configuration';
import {
  HcCredsData,
  HcProgram,
  HcSetting,
  HomeConnectSavedPrograms,
  HomeconnectDeviceProgramDetailsData,
} from './homeconnect_records';

describe('the appliance records', () => {
  // Each case holds a function, so reading happens inside its own test and a throw fails that case
  // alone. The missing constraints show up as zeros only on writing: `fromJson` leaves the limits
  // unset and `toMap` fills in 0 and an empty list.
  it.each([
    ['a details option without a step has step 0', () => details({}).options[0].constraints.stepsize, 0],
    ['a stray "Â" leaves the unit', () => details({}, 'Â°C').options[0].unit, '°C'],
    ['an option without a unit reads "null"', () => details({}, null).options[0].unit, 'null'],
    [
      'a setting whose value is an object takes its "value"',
      () => setPos({ value: { value: 40 } }).value,
      40,
    ],
    ['a setting without a unit reads "null"', () => setPos({}).unit, 'null'],
    [
      'a setting without constraints writes them back as zeros',
      () => setPos({}).toJson().constraints,
      { max: 0, allowedvalues: [], min: 0 },
    ],
    [
      'a program writes its execution back',
      () => HcProgram.fromJson({ key: 'P.A', constraints: { execution: 'selectandstart' } }).toJson(),
      { key: 'P.A', constraints: { execution: 'selectandstart' } },
    ],
    [
      'a setting keeps its value as it came',
      () => HcSetting.fromJson({ key: 'S', value: false }).toJson(),
      { key: 'S', value: false },
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An option with an empty `constraints: {}` is accepted, as the step case above shows; what
  // `required` refuses is the absence of the object or list.
  it.each([
    ['a program without constraints', () => HcProgram.fromJson({ key: 'P' })],
    ['details without options', () => HomeconnectDeviceProgramDetailsData.fromJson({ key: 'P' })],
    [
      'an option without constraints',
      () => HomeconnectDeviceProgramDetailsData.fromJson({ key: 'P', options: [{ key: 'O' }] }),
    ],
  ])('refuses %s', (_case, read) => {
    // The function itself is handed over, since calling it here would throw before the matcher
    // could catch it.
    expect(read).toThrow();
  });

  it('reads a saved program through the item format, its first item naming the appliance', () => {
    const saved = HomeConnectSavedPrograms.fromMap({
      id: 3,
      name: 'Holiday',
      program_data: [
        {
          name: 'Fridge',
          haId: 'HA-1',
          type: 'FridgeFreezer',
          settings: [{ key: 'S', value: true, type: 'Boolean' }],
        },
      ],
    });
    // `busy` is not read from the JSON; it starts as false on each new record.
    expect(saved.busy).toBe(false);
    expect(saved.first).toBeInstanceOf(HomeconnectIntegrationItem);
    expect(saved.first?.haId).toBe('HA-1');
    expect(saved.first?.settings?.[0]).toBeInstanceOf(HcSetPos);
    // Without `program_data` there is no first item, and `first` gives undefined instead of
    // throwing.
    expect(HomeConnectSavedPrograms.fromMap({ id: 4, name: 'Empty' }).first).toBeUndefined();
  });

  // The first case gains an empty `settings` list but no `programs` key. In the second, 'Â°C'
  // loses its stray character, and the setting's absent unit becomes the text 'null'.
  it.each([
    [
      'an item without a program',
      { name: 'Oven', haId: 'H', type: 'Oven' },
      { name: 'Oven', haId: 'H', type: 'Oven', settings: [] },
    ],
    [
      'an item with a program and a setting without constraints',
      {
        name: 'Dryer',
        haId: 'H',
        type: 'Dryer',
        programs: { key: 'P', options: [{ key: 'T', value: 180, unit: 'Â°C' }] },
        settings: [{ value: true, type: 'Boolean', key: 'S' }],
      },
      {
        name: 'Dryer',
        haId: 'H',
        type: 'Dryer',
        programs: { key: 'P', options: [{ key: 'T', value: 180, unit: '°C' }] },
        settings: [
          {
            value: true,
            type: 'Boolean',
            unit: 'null',
            key: 'S',
            constraints: { max: 0, allowedvalues: [], min: 0 },
          },
        ],
      },
    ],
  ])('writes %s back in the item format', (_case, json, written) => {
    const out = HomeconnectIntegrationItem.fromJson(json).toJson();
    expect(out).toEqual(written);
    // `toEqual` ignores the order of keys, so the order is compared separately: name, haId, type,
    // then programs if there is one, then settings.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it('writes the client registration back in its own order', () => {
    const creds = { client_secret: 's', redirect_uri: 'r', client_id: 'c', homeconnect_server: 'h.example' };
    expect(Object.keys(HcCredsData.fromJson(creds).toJson())).toEqual(Object.keys(creds));
  });
});

describe('which page and picture an appliance takes', () => {
  // Letter case does not matter, and an appliance without a type is not state-type.
  it.each([
    ['FridgeFreezer', true],
    ['fridgefreezer', true],
    ['WineCooler', true],
    ['Oven', false],
    ['Dishwasher', false],
    [undefined, false],
  ])('%s is state-type: %s', (type, state) => {
    expect(isStateType(type)).toBe(state);
  });

  // A type goes into the path only when it is a plain name; one with path or query characters, an
  // empty one or none falls back to the general picture.
  it.each([
    ['Dryer', 'icon/homeconnect/Dryer.png'],
    ['Cook_Processor-2', 'icon/homeconnect/Cook_Processor-2.png'],
    ['../../secret', 'icon/homeconnect.png'],
    ['Oven.png?x=1', 'icon/homeconnect.png'],
    ['', 'icon/homeconnect.png'],
    [undefined, 'icon/homeconnect.png'],
  ])('the picture of %j is %s', (type, path) => {
    expect(appliancePicture(type)).toBe(path);
  });

  // What follows the last dot is shown, so a key ending in a dot gives an empty text and one
  // without a dot is shown whole.
  it.each([
    ['A.B.C', 'C'],
    ['Plain', 'Plain'],
    ['Ends.', ''],
    [undefined, ''],
  ])('%j shows as %j', (key, shown) => {
    expect(shortName(key)).toBe(shown);
  });
});

/**
 * The default 'ml' applies only when `unit` is left out; an explicit null passes through and is
 * read as the text 'null'.
 */
function details(constraints: Record<string, unknown>, unit: string | null = 'ml') {
  return HomeconnectDeviceProgramDetailsData.fromJson({
    key: 'P',
    options: [{ key: 'O', type: 'Int', unit, constraints }],
  });
}

/**
 * `m` is spread last, so a case can also replace the key or the type.
 */
function setPos(m: Record<string, unknown>) {
  return HcSetPos.fromJson({ key: 'S', type: 'Double', ...m });
}
