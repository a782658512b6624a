import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { positionAt, showSliderDialog } from './option_slider_dialog';
import { showTimerDialog } from './option_timer_dialog';

signedInScreen();

const press = (region: string, name: string) =>
  fireEvent.click(within(screen.getByRole('region', { name: region })).getByRole('button', { name }));

describe('the slider dialog', () => {
  it.each([
    ['the start of the arc', 150, 30],
    ['its end', 30, 270],
    ['a third of the way', 230, 110],
    ['the gap, nearer the start', 100, 30],
    ['the gap, nearer the end', 80, 270],
  ])('%s is position %d', (_case, deg, position) => {
    expect(positionAt(deg, 30, 270)).toBeCloseTo(position);
  });

  it('keeps a max not above min usable', () => {
    expect(positionAt(200, 50, 50)).toBe(50);
  });

  it.each([
    ['"Done" untouched hands back the value as it came, off the grid too', 'Done', [], [181]],
    ['a key moves it a step, on the grid', 'Done', ['ArrowUp'], [185]],
    ['"Cancel" hands back nothing', 'Cancel', ['ArrowUp'], []],
  ])('%s', async (_case, button, keys, got) => {
    renderRoot(<p>page</p>);
    const done = vi.fn();
    act(
      () =>
        void showSliderDialog(
          globalContext(),
          { unit: '°C', min: 30, max: 248, value: 181, stepsize: 5 },
          done,
        ),
    );
    const slider = await screen.findByRole('slider');
    for (const key of keys) fireEvent.keyDown(slider, { key });
    press('Choose a value', button);
    expect(done.mock.calls.map((c) => c[0])).toEqual(got);
  });
});

describe('the timer dialog', () => {
  it('starts at the duration it is given and wraps each wheel alone', async () => {
    renderRoot(<p>page</p>);
    const done = vi.fn();
    act(() => void showTimerDialog(globalContext(), 3600 + 59 * 60, done));
    const minutes = await screen.findByRole('spinbutton', { name: 'Minutes' });
    const hours = screen.getByRole('spinbutton', { name: 'Hours' });
    expect([hours, minutes].map((w) => w.getAttribute('aria-valuenow'))).toEqual(['1', '59']);
    fireEvent.keyDown(minutes, { key: 'ArrowDown' });
    expect([hours, minutes].map((w) => w.getAttribute('aria-valuenow'))).toEqual(['1', '0']);
    fireEvent.keyDown(hours, { key: 'ArrowUp' });
    fireEvent.keyDown(hours, { key: 'ArrowUp' });
    expect(hours).toHaveAttribute('aria-valuenow', '23');
    press('Choose a duration', 'Done');
    expect(done).toHaveBeenCalledWith(23 * 3600);
  });
});
