/*
 * Checks the rules of the Conditions page as plain functions, with no rendering and no stores. Day
 * numbers and day flags are converted both ways, stored texts are read as clock times, and tables
 * of inputs drive the decision that "Next" makes between a warning and a save.
 */
import { describe, expect, it } from 'vitest';
import {
  clockOfText,
  conditionNext,
  dayFlagsOf,
  noDayWarning,
  noFeatureWarning,
  selectedDaysOf,
} from './condition_logic';

describe('the Conditions page rules', () => {
  it('turns chosen days into flags and back, Sunday first', () => {
    // Day 0 is the first flag, so 6 and 0 set the last and the first. Reading back walks the flags
    // by position, which gives ascending days whatever order they were chosen in.
    expect(dayFlagsOf([6, 0])).toEqual([1, 0, 0, 0, 0, 0, 1]);
    expect(selectedDaysOf([1, 0, 0, 0, 0, 0, 1])).toEqual([0, 6]);
  });

  it.each<[string, string | null, object | undefined]>([
    ['07:30', '07:30', { hour: 7, minute: 30 }],
    ['19:05', '19:05', { hour: 19, minute: 5 }],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['seconds', '07:30:00', undefined],
    ['an hour out of range', '25:00', undefined],
  ])('reads %s as a shown time', (_name, text, time) => {
    expect(clockOfText(text)).toEqual(time);
  });

  it.each<[string, Parameters<typeof conditionNext>[0], object]>([
    ['no day, no feature', { selected: [] }, { kind: 'warn', text: noDayWarning }],
    ['a day, no feature', { selected: [2] }, { kind: 'warn', text: noFeatureWarning }],
    [
      'a day and a feature with the catalogue in',
      { selected: [2], feature: 5001, catalogueDevice: 41, draftDevice: 7 },
      { kind: 'save', homeMapId: 41, feature: 5001, days: [0, 0, 1, 0, 0, 0, 0] },
    ],
    [
      'before the catalogue arrives: the draft keeps its device',
      { selected: [0], feature: 5001, draftDevice: 41 },
      { kind: 'save', homeMapId: 41 },
    ],
    [
      'neither catalogue nor draft device',
      { selected: [0], feature: 5001 },
      { kind: 'save', homeMapId: null },
    ],
  ])('"Next" with %s', (_name, input, expected) => {
    // A partial match lets a row name just the fields it is about. With catalogue device 41 and
    // draft device 7, the expected 41 shows that the catalogue wins.
    expect(conditionNext(input)).toMatchObject(expected);
  });
});
