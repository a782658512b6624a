/*
 * Follows AC values from what is stored, through what the dialog shows, to what a save hands over,
 * and pins the temperature list and the button names.
 */
import { describe, expect, it } from 'vitest';
import { acButtonLabel, acTemperatures, initialAcSelection, savedAcValues } from './ac_choices';

describe('the AC naming choices', () => {
  it.each([
    ['no stored values', {}, { temp: '16° C', mode: 'Cool', fanSpeed: 'Very Low', power: true }, '16'],
    [
      'stored values, power off',
      { temp: '24', mode: 'Heat', fanSpeed: 'High', power: false },
      { temp: '24° C', mode: 'Heat', fanSpeed: 'High', power: false },
      '24',
    ],
    [
      'a value outside the choices',
      { temp: '15', mode: 'Eco' },
      { temp: '15° C', mode: 'Eco', fanSpeed: 'Very Low', power: true },
      '15',
    ],
  ])('%s', (_c, stored, shown, saved) => {
    // The unit is added here and taken off again by the save, so a stored 24 comes back as 24. A
    // stored 15 passes unchanged, although the offered list starts at 16.
    const selection = initialAcSelection(stored);
    expect(selection).toEqual(shown);
    expect(savedAcValues(selection)).toEqual({ ...shown, temp: saved });
  });

  it('offers 16 to 32 degrees and names a button by its set point', () => {
    const temps = acTemperatures();
    expect([temps.length, temps[0], temps.at(-1)]).toEqual([17, '16° C', '32° C']);
    // A trailing degree sign turns into a trailing blank.
    expect([acButtonLabel('24'), acButtonLabel('24°')]).toEqual(['AC Button 24', 'AC Button 24 ']);
  });
});
