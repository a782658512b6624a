/*
 * Opens the real card through `openDaliItemControl` for each light type and checks which sliders
 * and wheel it shows. The interaction tests then read `seen`, the list of item copies handed to
 * `onChange`, so they cover the path from a pointer event through the card to the changed copy.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { DaliPickerDevice } from '../model/dali_picker_device';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { openDaliItemControl } from './dali_item_controls';

signedInScreen();

/**
 * Red, green and blue are drawn from 10, 30 and 20, so the colour's own value is 30, the grey the
 * wheel test expects at the centre.
 */
const pick = (type: number | undefined, brightness = 60) =>
  new DaliPickerDevice(7, 'Spot', 'Hall', type, true, 10, 30, 20, brightness, 400);

async function open(item: DaliPickerDevice) {
  renderRoot(<div />);
  const seen: DaliPickerDevice[] = [];
  // `void` keeps the callback synchronous for `act`; the promise is dropped because it settles
  // with the dialog, which stays open here.
  act(() => void openDaliItemControl(globalContext(), item, (i) => seen.push(i)));
  await screen.findByRole('region', { name: 'Spot controls' });
  return seen;
}

const sliders = () => screen.getAllByRole('slider').map((s) => s.getAttribute('aria-label'));

describe('the DALI item controls by type', () => {
  it.each([
    ['1: dimming', 1, ['Brightness'], false],
    ['2: warmth', 2, ['Brightness', 'Warmth'], false],
    ['3: colour', 3, ['Brightness'], true],
    // Colour and warmth both: the colour card with the warmth slider.
    ['5: colour with warmth', 5, ['Brightness', 'Warmth'], true],
    ['4: dimming', 4, ['Brightness'], false],
    ['unknown: dimming', undefined, ['Brightness'], false],
  ])('type %s', async (_, type, expected, wheel) => {
    await open(pick(type));
    expect(sliders()).toEqual(expected);
    expect(screen.queryByRole('group', { name: 'Colour wheel' }) !== null).toBe(wheel);
  });

  it('switches the bulb every time and hands each change over as a copy; the dimming card shows 0 as 1 %', async () => {
    // Intervals stand still, so no drag tick can add an entry to `seen`; the 40 arrives once, from
    // the pointer going up.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = await open(pick(1, 0));
    expect(screen.getByText('1 %')).toBeTruthy();
    const bulb = screen.getByRole('switch', { name: 'Spot power' });
    await act(async () => fireEvent.click(bulb));
    await act(async () => fireEvent.click(bulb));
    expect(bulb.getAttribute('aria-checked')).toBe('true');
    const input = screen.getByRole('slider', { name: 'Brightness' });
    fireEvent.pointerDown(input);
    fireEvent.change(input, { target: { value: '40' } });
    fireEvent.pointerUp(input);
    // The first two copies still carry brightness 0: the 1 % is only shown, and becomes no change
    // until the slider is moved.
    expect(seen.map((i) => [i.state, i.brightness, i.isEdited])).toEqual([
      [false, 0, true],
      [true, 0, true],
      [true, 40, true],
    ]);
  });

  it('a tap on the wheel sends the tapped colour at once', async () => {
    const seen = await open(pick(3));
    const wheel = screen.getByRole('group', { name: 'Colour wheel' });
    const centre = parseFloat(wheel.style.width) / 2;
    // With the wheel's corner pinned at 0,0, client coordinates equal offsets inside the wheel.
    wheel.getBoundingClientRect = () => ({ left: 0, top: 0 }) as DOMRect;
    fireEvent.pointerDown(wheel, { clientX: centre, clientY: centre });
    fireEvent.pointerUp(wheel, { clientX: centre, clientY: centre });
    // The centre is white, at the picked light's own value.
    expect(seen.map((i) => [i.red, i.green, i.blue])).toEqual([[30, 30, 30]]);
  });
});
