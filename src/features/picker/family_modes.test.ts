/*
 * Pins down two rules per device family: the modes in which its tiles are shown, and the modes in
 * which their selection mark is hidden. The first table runs each listed family through all the
 * modes below and compares the complete result, so a mode gained or lost fails the case. The
 * second table only samples single pairs of family and mode.
 */
import { describe, expect, it } from 'vitest';
import { type DeviceFamily, familyShown, markHidden } from './family_modes';

/**
 * The expected lists must follow this order, because shownModes filters this array and toEqual
 * compares position by position.
 */
const modes = [
  'selectload',
  'selectloadPrivilege',
  'favload',
  'away',
  'panic',
  'scene',
  'scheduler',
  'timer',
  'loadautomation',
];
const shownModes = (f: DeviceFamily) => modes.filter((m) => familyShown(f, m));

describe('which families show in which mode', () => {
  it.each<[DeviceFamily, string[]]>([
    [
      'appleTv',
      ['selectload', 'selectloadPrivilege', 'favload', 'scene', 'scheduler', 'timer', 'loadautomation'],
    ],
    ['avr', ['selectload', 'selectloadPrivilege', 'favload', 'timer']],
    ['heos', ['selectload', 'selectloadPrivilege', 'favload', 'timer']],
    ['russound', ['selectload', 'selectloadPrivilege', 'favload']],
    ['appliance', ['selectload', 'selectloadPrivilege', 'favload', 'scene', 'scheduler']],
    ['hikvision', ['selectload', 'selectloadPrivilege', 'away', 'scene', 'scheduler']],
    // Only the scene and scheduler editors read Texecom picks; elsewhere they were dropped unseen.
    ['texecom', ['scene', 'scheduler']],
    ['visonic', ['selectload', 'selectloadPrivilege', 'favload', 'away', 'scene', 'scheduler']],
    ['hvac', ['selectload', 'selectloadPrivilege', 'favload', 'away', 'scene', 'scheduler', 'timer']],
    ['hue', ['selectload', 'selectloadPrivilege', 'favload', 'away', 'scene', 'scheduler', 'loadautomation']],
    ['daliLight', modes.filter((m) => m !== 'panic')],
    ['daliGroup', modes],
  ])('%s', (family, expected) => {
    expect(shownModes(family)).toEqual(expected);
  });
});

describe('where the selection mark hides', () => {
  // Hiding depends on family and mode together: 'loadautomation' hides the mark of an Apple TV but
  // not of a DALI light, whose mark hides in 'timer' instead.
  it.each<[DeviceFamily, string, boolean]>([
    ['appleTv', 'loadautomation', true],
    ['appleTv', 'scene', false],
    ['hue', 'loadautomation', true],
    ['daliLight', 'loadautomation', false],
    ['daliLight', 'timer', true],
    ['texecom', 'scene', false],
    ['hvac', 'timer', true],
  ])('%s in %s: %s', (family, mode, hidden) => {
    expect(markHidden(family, mode)).toBe(hidden);
  });
});
