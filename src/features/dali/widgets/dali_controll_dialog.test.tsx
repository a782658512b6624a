/*
 * Renders the dialog's content directly, without its opener, and checks what it shows and what it
 * sends through the callbacks. The cases cover which controls appear, how a drag is thinned out,
 * how a refused value is put back, how warmth is scaled, and what happens to a pending switch or
 * an unfinished drag. Tests that depend on elapsed time install fake timers before they render, so
 * the component's timers are the ones being advanced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, setPlatform } from '../../../platform/platform';
import { DaliControll, type DaliControllProps } from './dali_controll_dialog';
import { dragSlider } from '../../../widgets/slider_test_kit';
import { expectFlipsOnlyOnTrueAnswer, heldPowerAnswers } from '../../../test_support/held_power';

// A new platform for each test; Vitest runs the returned function afterwards as the cleanup.
beforeEach(() => {
  setPlatform(createTestPlatform());
  return () => setPlatform(null);
});

/**
 * The opening values shared by the tests: a light that is on, at 80 %, with no optional callback,
 * so each test adds the controls it needs.
 */
const base: DaliControllProps = {
  brightness: 80,
  color: 0xffffc107,
  state: true,
  name: 'Reading Light',
  onState: () => true,
  temperature: 285,
};

const slider = (name: string) => screen.getByRole('slider', { name });
const shown = () => screen.getByTestId('dali-brightness').textContent;

const drag = (name: string, values: number[], gapMs = 0) => dragSlider(slider(name), values, gapMs);

describe('the DALI control dialog', () => {
  it.each([
    ['no colour and no warmth', {}, ['Brightness'], false],
    ['warmth only', { onWarm: () => {} }, ['Brightness', 'Warmth'], false],
    ['colour and warmth', { onWarm: () => {}, onColor: () => {} }, ['Brightness', 'Warmth'], true],
  ])('with %s shows its controls', (_, more, sliders, wheel) => {
    render(<DaliControll {...base} onBrightness={() => {}} {...more} />);
    // Compares the whole list, so a slider too many or in the wrong order fails as well.
    expect(screen.getAllByRole('slider').map((s) => s.getAttribute('aria-label'))).toEqual(sliders);
    expect(screen.queryByRole('group', { name: 'Colour wheel' }) !== null).toBe(wheel);
    expect(screen.queryByText('Cool') !== null).toBe(sliders.includes('Warmth'));
    // The base props carry no lights, so there is no second view to switch to.
    expect(screen.queryByRole('button', { name: 'Show lights' })).toBeNull();
  });

  it('sends a fast drag at most once per 220 ms, only past a margin of 5, and the final value', async () => {
    vi.useFakeTimers();
    const sent: number[] = [];
    render(<DaliControll {...base} onBrightness={(b) => void sent.push(b)} />);
    // 60 goes at the tick and the release on it sends nothing more; 56 is within 5 of 60 until the
    // release sends it; 40.7 goes truncated at the tick, and the release on it sends nothing more.
    await drag('Brightness', [70, 60], 110);
    expect(sent).toEqual([60]);
    // Emptied in place because the rendered callback holds this same array; a new one would stay
    // empty.
    sent.length = 0;
    await drag('Brightness', [57, 56], 110);
    expect(sent).toEqual([56]);
    sent.length = 0;
    await drag('Brightness', [40.7], 220);
    expect(sent).toEqual([40]);
    expect(shown()).toBe('40 %');
  });

  it('puts the slider back to the value a refused change hands back', async () => {
    vi.useFakeTimers();
    // The callback answers with the value to show instead: 80, the level before the drag.
    render(<DaliControll {...base} onBrightness={() => Promise.resolve(80)} />);
    await drag('Brightness', [30]);
    expect(shown()).toBe('80 %');
    expect(slider('Brightness')).toHaveProperty('value', '80');
  });

  it('sends a warmth drag ending at the right end as 1000, and shows 42.9 as 42 %', async () => {
    vi.useFakeTimers();
    const warm: number[] = [];
    render(<DaliControll {...base} brightness={42.9} onWarm={(t) => void warm.push(t)} />);
    expect(shown()).toBe('42 %');
    // Temperature 285 sits at the middle of the slider. The scale is therefore not linear, since
    // halfway from 50 to 1000 would be 525.
    expect(slider('Warmth')).toHaveProperty('value', '50');
    await drag('Warmth', [100]);
    expect(warm).toEqual([1000]);
  });

  it('ignores a bulb tap while a switch is out, and switches only on success', async () => {
    const power = heldPowerAnswers();
    render(<DaliControll {...base} onBrightness={() => {}} onState={power.ask} />);
    await expectFlipsOnlyOnTrueAnswer(screen.getByRole('switch', { name: 'Reading Light power' }), power);
    // The light ends up off here, and an off light's slider is disabled.
    expect(slider('Brightness')).toHaveProperty('disabled', true);
  });

  it('stops sending once closed in the middle of a drag', async () => {
    vi.useFakeTimers();
    const sent: number[] = [];
    const { unmount } = render(<DaliControll {...base} onBrightness={(b) => void sent.push(b)} />);
    fireEvent.pointerDown(slider('Brightness'));
    fireEvent.change(slider('Brightness'), { target: { value: '20' } });
    // Closed before the pointer is released, while the value 20 has not yet been sent.
    unmount();
    // Far longer than the 220 ms interval, so a send left on a timer would have shown up by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
  });
});
