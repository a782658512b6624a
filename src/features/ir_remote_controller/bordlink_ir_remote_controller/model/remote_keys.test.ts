/*
 * Checks how a device type code picks a layout, how keys find their buttons, and when an AC card
 * has values to show.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../model/ir_remote_device';
import { acCardValues, boundButton, freeButtons, layoutOf } from './remote_keys';

/**
 * Left-out arguments become null, as a JSON reply would carry them, so the free buttons here have
 * a null or absent type.
 */
const button = (name: string, buttonType?: string, extra?: object) =>
  Button.fromJson({ name, button_type: buttonType ?? null, extra_data: extra ?? null });

describe('remote keys', () => {
  it.each([
    [5, 'fan'],
    [1, 'tv'],
    [3, 'tv'],
    [4, 'tv'],
    [2, 'ac'],
    [6, 'grid'],
    [undefined, 'grid'],
  ])('type %s draws the %s layout', (code, layout) => {
    expect(layoutOf(code)).toBe(layout);
  });

  it('a key takes the first button of its name; free buttons keep their place in the full list', () => {
    const buttons = [
      button('Ok 1', 'KEY_OK'),
      button('Netflix'),
      button('Ok 2', 'KEY_OK'),
      button('Led', 'KEY_LED'),
      button('Disney'),
    ];
    // Two buttons carry KEY_OK, and the search stops at the first, position 0.
    expect(boundButton(buttons, 'KEY_OK')).toEqual({ button: buttons[0], position: 0 });
    expect(boundButton(buttons, 'KEY_POWER')).toBeUndefined();
    // Disney is the second free button but keeps position 4, its place among all five.
    expect(freeButtons(buttons).map((f) => [f.button.name, f.position])).toEqual([
      ['Netflix', 1],
      ['Disney', 4],
    ]);
  });

  it.each([
    [
      'power on',
      { temp: '24', mode: 'Cool', fan: 'Auto', power: true },
      { temp: '24 ° C', mode: 'Cool', fan: 'Auto' },
    ],
    ['no set point', { power: true }, { temp: ' ° C', mode: '', fan: '' }],
    ['power off', { temp: '24', power: false }, undefined],
    ['no settings', undefined, undefined],
  ])('an AC card with %s', (_c, extra, shown) => {
    // Missing power counts as off, while a missing set point with power on still gives a card with
    // blanks.
    expect(acCardValues(button('AC', undefined, extra))).toEqual(shown);
  });
});
