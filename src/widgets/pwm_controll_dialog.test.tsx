/*
 * Opens the dimmer dialog over a fresh root navigator and works it through its sliders, its switch
 * and the barrier behind it. `open` supplies harmless callbacks that each test overrides, and
 * returns the dialog's region with the promise that settles on closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { globalContext } from '../core/navigator';
import { PWMControllDialog, type PWMControllDialogProps } from './pwm_controll_dialog';
import { freshRootNavigator } from './navigator_test_kit';
import { expectFlipsOnlyOnTrueAnswer, heldPowerAnswers } from '../test_support/held_power';

// The dialog is shown through the global context, so a navigator has to be on the page before
// `open` is called.
beforeEach(() => {
  render(freshRootNavigator(<p>page</p>));
});

function open(props: Partial<PWMControllDialogProps> = {}) {
  // Assigned inside the act callback, which runs at once; the compiler cannot see that, hence the
  // mark.
  let closed!: Promise<void>;
  act(() => {
    closed = PWMControllDialog.show(globalContext(), {
      name: 'Strip',
      on: true,
      brightness: 40,
      warm: 20,
      onChangeBrightness: () => undefined,
      onToggle: () => true,
      ...props,
    });
  });
  return { closed, dialog: screen.getByRole('region', { name: 'Strip brightness' }) };
}

// Levels outside the range are drawn at its nearest end: 0 as 1 %, 150 as 100 %.
describe('PWMControllDialog', () => {
  it.each([
    [0, '1 %'],
    [150, '100 %'],
  ])('opens a brightness of %i at %s', (brightness, shown) => {
    const { dialog } = open({ brightness });
    expect(within(dialog).getByTestId('pwm-level').textContent).toBe(shown);
  });

  it('shows the warm slider only with a warm callback and starts within the range', () => {
    const { dialog } = open({ brightness: 140 });
    expect(within(dialog).getByTestId('pwm-level').textContent).toBe('100 %');
    // `open` passes a warm value but no warm callback, and the value alone must not bring the
    // slider up.
    expect(within(dialog).queryByRole('slider', { name: 'Strip warmth' })).toBeNull();
    expect(within(dialog).queryByText('Cool')).toBeNull();
  });

  it('reports a level when the slider is let go and shows the level the caller answers', async () => {
    const sent: number[] = [];
    const { dialog } = open({
      onChangeBrightness: (v) => {
        sent.push(v);
        return 30;
      },
      onChangeWarm: () => undefined,
    });
    const level = within(dialog).getByRole('slider', { name: 'Strip level' });
    act(() => fireEvent.change(level, { target: { value: '57.8' } }));
    // Moving the slider sends nothing yet; only letting go does, so a drag does not flood the
    // caller.
    expect(sent).toEqual([]);
    await act(async () => {
      // Releasing a key counts as letting go. The act is async so that the caller's answer is
      // taken in before the checks.
      fireEvent.keyUp(level);
    });
    // 57.8 is cut to 57, not rounded to 58.
    expect(sent).toEqual([57]);
    // The caller's answer of 30 wins over the 57 that was sent.
    expect(within(dialog).getByTestId('pwm-level').textContent).toBe('30 %');
    expect(within(dialog).getByText('Warm')).toBeTruthy();
  });

  it('flips only on a true answer, and ignores a second tap while the first runs', async () => {
    // The answers are held back, so the test decides when each toggle finishes and can tap again
    // in between.
    const power = heldPowerAnswers();
    const { dialog } = open({ onToggle: power.ask });
    await expectFlipsOnlyOnTrueAnswer(within(dialog).getByRole('switch', { name: 'Strip power' }), power);
    // After the flips the level slider must be disabled.
    expect(within(dialog).getByRole('slider', { name: 'Strip level' })).toHaveProperty('disabled', true);
  });

  it('completes when the barrier is tapped', async () => {
    const { closed } = open();
    act(() => fireEvent.click(screen.getByTestId('route-barrier')));
    // Closing by the barrier must resolve the promise with nothing, not reject it or leave it
    // waiting.
    await expect(closed).resolves.toBeUndefined();
  });
});
