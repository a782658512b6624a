/*
 * Runs the scene-item dialog through its rendered buttons and checks what it leaves in the cart.
 * Each case opens the dialog over a plain page, presses Save or Cancel, awaits the dialog's answer
 * and then reads item 1 back from the HueIntegration store. The cart must be prepared before
 * opening, because only the "automations" source adds the light on saving.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { HueIntegration } from '../providers/hue_integration';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { showPhilipsHueScene, type PhilipsHueSceneProps } from './philips_hue_scene';

signedInScreen();

/**
 * The fractional brightness shows the truncation on save: 120.7 must arrive in the cart as 120.
 */
const lamp: PhilipsHueSceneProps = {
  id: 1,
  name: 'Hue Lamp',
  state: true,
  brightness: 120.7,
  temperature: 370,
  color: 0xffff0000,
  source: 'scenes',
};

const cart = () => lookup(HueIntegration);
const item = () => cart().items.get(1)!;

/**
 * Hands back a function instead of the promise itself: an async function that returned the promise
 * would wait for it, so open would not resolve until the dialog had closed.
 */
async function open(props: Partial<PhilipsHueSceneProps>) {
  renderRoot(<p>editor</p>);
  let saved: Promise<boolean> = Promise.resolve(false);
  act(() => void (saved = showPhilipsHueScene(globalContext(), { ...lamp, ...props })));
  await screen.findByRole('region', { name: 'Hue Lamp settings' });
  return () => saved;
}

describe('the Hue scene-item dialog', () => {
  it.each([
    [
      'an untouched temperature item keeps its mode and flags',
      { mode: 'temperature', ctEnabled: true, colorEnabled: false },
      'temperature',
      true,
      false,
      370,
    ],
    [
      'an untouched colour item keeps its mode',
      { mode: 'color', ctEnabled: true, colorEnabled: true },
      'color',
      true,
      true,
      370,
    ],
    ['a fresh light starts with the colour alone', {}, 'color', false, true, 370],
    ['a temperature below 154 is kept at 154', { temperature: 0 }, 'color', false, true, 154],
  ])('%s', async (_case, props, mode, ctEnabled, color, ct) => {
    cart().addItem(1, 'Hue Lamp', 1);
    const saved = await open(props);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await saved()).toBe(true);
    // In the last row temperature 0 is below the range, so the save stores max(154, 0) = 154; 370
    // lies inside it and passes unchanged.
    expect(item()).toMatchObject({ mode, ctEnabled, color, ctValue: ct, briValue: 120, state: 1 });
    expect(item().colorValue?.xy[0]).toBeCloseTo(0.735, 3);
  });

  it('switches off in the dialog alone and saves state 0 with its last values', async () => {
    cart().addItem(1, 'Hue Lamp', 1);
    const saved = await open({});
    // The scene dialog passes no onStateChange, so the switch flips at once without asking
    // anybody.
    fireEvent.click(screen.getByRole('switch', { name: 'Hue Lamp power' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await saved()).toBe(true);
    expect(item()).toMatchObject({ state: 0, briValue: 120, ctValue: 370 });
  });

  it('from the automation picker "Save" adds the light and "Cancel" adds nothing', async () => {
    // Starts from an empty cart, so an item found after Save can only have been added by that
    // save.
    cart().clear();
    let saved = await open({ source: 'automations' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await saved()).toBe(false);
    expect(cart().items.size).toBe(0);
    saved = await open({ source: 'automations' });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await saved()).toBe(true);
    expect(item()).toMatchObject({
      id: 1,
      state: 1,
      briEnabled: true,
      colorRange: { initial: 0, final: 65535 },
    });
  });
});
