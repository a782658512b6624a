/*
 * Checks that switching a Hue light from an editor card changes only its on/off state. The scene
 * case inspects the tap's result directly, while the scheduler case passes it through a real cart
 * and back, so a setting lost on either side shows up.
 */
import { describe, expect, it } from 'vitest';
import { HueIntegrationItem } from './model/hue_integration_item';
import { HueColor } from './model/hue_item';
import { hueTap, hueTapped } from './hue_editor_cards';
import { HueIntegration } from './providers/hue_integration';

const xy = (x: number, y: number) => Object.assign(new HueColor(), { xy: [x, y] });

describe('a Hue tap in the scene editor', () => {
  it.each([
    ['with its brightness switch set', true, 0, 1],
    ['read without a brightness switch', undefined, 1, 0],
  ])('flips the state and keeps every setting of a light %s', (_, briEnabled, state, next) => {
    const light = new HueIntegrationItem({
      id: 4,
      name: 'Hue Lamp',
      state,
      briEnabled,
      briValue: 120,
      ctValue: 250,
      colorValue: xy(0.3, 0.4),
      mode: 'temperature',
    });
    const { state: flipped, settings } = hueTap(light);
    expect(flipped).toBe(next);
    expect(settings).toMatchObject({ briValue: 120, ctValue: 250, mode: 'temperature' });
    expect(settings.colorValue?.xy).toEqual([0.3, 0.4]);
    // An unset switch comes out as false, not undefined, while a set one passes through.
    expect(settings.briEnabled).toBe(briEnabled ?? false);
  });
});

describe('a Hue tap in the scheduler editor', () => {
  it('flips the state and keeps the brightness, temperature and colour', () => {
    const held = HueIntegrationItem.fromJson({
      id: 7,
      name: 'lamp',
      state: 1,
      bri_enabled: true,
      bri_value: 80,
      ct_enabled: true,
      ct_value: 420,
      color: true,
      color_value: { x: 0.3, y: 0.6 },
      mode: 'ct',
    });
    const cart = new HueIntegration();
    // The cart gets only id, name and state here, so the settings found later must have come with
    // the edit.
    cart.addItem(7, 'lamp', 1);
    const { state, settings } = hueTapped(held);
    cart.editItemState(7, 'lamp', state, settings);
    const off = cart.items.get(7)!;
    expect(off).toMatchObject({ state: 0, briValue: 80, ctValue: 420, mode: 'ct' });
    const back = hueTapped(off);
    cart.editItemState(7, 'lamp', back.state, back.settings);
    // Two taps take the state 1 → 0 → 1, so the serialised item must match the starting one in
    // full.
    expect(cart.items.get(7)!.toJson()).toEqual({ ...held.toJson(), state: 1 });
  });
});
