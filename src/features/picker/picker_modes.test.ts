/*
 * Pins the mode tables of both picker steps: what a room tap does, which sections and families
 * each mode shows, and how many grid columns fit. The section and family checks run against the
 * declared families, so a change to a family's modes or place shows up here as well as a change to
 * the tables. The expected lists are compared with their order, which is the order on screen.
 */
import { describe, expect, it } from 'vitest';
import { pickerStepModes } from '../../families/picker_tiles';
import { familiesAt, pickerGridColumns, roomStepRow, sectionsFor } from './picker_modes';

describe('room-step modes', () => {
  // The last two rows are unknown texts and fall back to "away". "Scenes" differs from "scenes" by
  // case alone, and "toString" exists on every plain object, so a lookup without the own-property
  // check would return a function instead of a row.
  it.each([
    // mode, tap, tick, save, step-2 mode, refetch after step 2
    ['favroom', 'tick', true, true, undefined, false],
    ['selectroom', 'tick', true, true, undefined, false],
    ['selectroomPrivilege', 'tick', true, true, undefined, false],
    ['favload', 'accessories', false, true, 'favload', true],
    ['away', 'accessories', false, true, 'away', true],
    ['panic', 'accessories', false, true, 'panic', true],
    ['selectload', 'accessories', false, true, 'selectload', false],
    ['selectloadPrivilege', 'accessories', false, true, 'selectloadPrivilege', false],
    ['scenes', 'accessories', false, true, 'scene', true],
    ['scheduler', 'accessories', false, true, 'scheduler', true],
    ['timer', 'accessories', false, false, 'timer', true],
    ['loadautomation', 'accessories', false, false, 'loadautomation', true],
    ['vantoautomation', 'panelAutomation', false, true, undefined, false],
    ['Scenes', 'accessories', false, true, 'away', true],
    ['toString', 'accessories', false, true, 'away', true],
  ])('%s', (mode, tap, tick, save, stepTwoMode, refetchAfter) => {
    // Rows that open no accessory step have no `stepTwoMode`, so the key is left out of the
    // expected object.
    expect(roomStepRow(mode)).toEqual({
      tap,
      tick,
      save,
      refetchAfter,
      ...(stepTwoMode ? { stepTwoMode } : {}),
    });
  });
});

describe('accessory-step sections by mode', () => {
  // The full list from top to bottom, written out here rather than taken from `sectionOrder`, so
  // reordering that constant fails these rows.
  const all = [
    'panels',
    'lighting',
    'lightingGroups',
    'hvac',
    'security',
    'appliances',
    'entertainment',
    'doorLock',
    'remoteDevices',
  ];
  const without = (...s: string[]) => all.filter((x) => !s.includes(x));
  // "panels" shows in every mode, while each other section needs at least one family placed there.
  // A family with a place outside the known order would be appended at the end and break the
  // equality.
  it.each([
    ['selectload', all],
    ['selectloadPrivilege', all],
    ['favload', all],
    ['scene', all],
    ['scheduler', all],
    ['away', without('appliances', 'entertainment')],
    ['panic', ['panels', 'lightingGroups', 'remoteDevices']],
    ['timer', without('security', 'appliances', 'doorLock')],
    ['loadautomation', without('hvac', 'security', 'appliances', 'doorLock')],
  ])('%s', (mode, sections) => {
    expect(sectionsFor(mode)).toEqual(sections);
  });
});

describe('which families show in which mode', () => {
  const modes: string[] = [...pickerStepModes];
  // Asks the question backwards: for one family, which modes list it at that place. The result
  // follows the order of `pickerStepModes`, so the expected lists must too. A family declared at
  // another place gives an empty list.
  const shownModes = (kind: string, place: string) =>
    modes.filter((m) => familiesAt(m, place).some((f) => f.kind === kind));
  // Only `daliGroup` and `irDevice` in this table show in "panic", which agrees with the two
  // family sections that mode has above.
  it.each<[string, string, string[]]>([
    [
      'appleTv',
      'entertainment',
      ['selectload', 'selectloadPrivilege', 'favload', 'scene', 'scheduler', 'timer', 'loadautomation'],
    ],
    ['avr', 'entertainment', ['selectload', 'selectloadPrivilege', 'favload', 'timer']],
    ['heosAvr', 'entertainment', ['selectload', 'selectloadPrivilege', 'favload', 'timer']],
    ['russoundAmp', 'entertainment', ['selectload', 'selectloadPrivilege', 'favload']],
    ['homeAppliance', 'appliances', ['selectload', 'selectloadPrivilege', 'favload', 'scene', 'scheduler']],
    ['hikvisionArea', 'security', ['selectload', 'selectloadPrivilege', 'away', 'scene', 'scheduler']],
    // Only the scene and scheduler editors read Texecom picks; elsewhere they were dropped unseen.
    ['texecomArea', 'security', ['scene', 'scheduler']],
    [
      'visonicArea',
      'security',
      ['selectload', 'selectloadPrivilege', 'favload', 'away', 'scene', 'scheduler'],
    ],
    ['cool', 'hvac', ['selectload', 'selectloadPrivilege', 'favload', 'away', 'scene', 'scheduler', 'timer']],
    [
      'hue',
      'lighting',
      ['selectload', 'selectloadPrivilege', 'favload', 'away', 'scene', 'scheduler', 'loadautomation'],
    ],
    ['pwmChannel', 'lighting', modes.filter((m) => m !== 'panic')],
    ['daliLight', 'lighting', modes.filter((m) => m !== 'panic')],
    ['daliGroup', 'lightingGroups', modes],
    ['irDevice', 'remoteDevices', modes],
  ])('%s in %s', (kind, place, expected) => {
    expect(shownModes(kind, place)).toEqual(expected);
  });

  // Each mode is one in which all kinds of the section show. "security" uses "scene" because
  // `texecomArea` is missing from "selectload", where its rank would go unchecked.
  it.each([
    ['lighting', 'selectload', ['pwmChannel', 'daliLight', 'hue']],
    ['security', 'scene', ['hikvisionArea', 'texecomArea', 'visonicArea']],
    ['entertainment', 'selectload', ['appleTv', 'avr', 'heosAvr', 'russoundAmp']],
  ])(
    '%s holds its families in the cloud’s order, whatever order they were declared in',
    (place, mode, kinds) => {
      expect(familiesAt(mode, place).map((f) => f.kind)).toEqual(kinds);
    },
  );
});

describe('grid columns', () => {
  // Width matters only for a phone in portrait, and the limit is strict: 531 gives 4 columns, 530
  // still gives 3. The phone in landscape gets 5 whatever its width.
  it.each([
    ['tablet', 'portrait', 800, 5],
    ['tablet', 'landscape', 1024, 6],
    ['phone', 'landscape', 844, 5],
    ['phone', 'portrait', 531, 4],
    ['phone', 'portrait', 530, 3],
  ] as const)('%s in %s, %i wide: %i', (deviceClass, orientation, screenWidth, columns) => {
    expect(pickerGridColumns({ deviceClass, orientation, screenWidth })).toBe(columns);
  });
});
