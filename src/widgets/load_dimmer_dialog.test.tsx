/*
 * Checks where the dimmer's sliders come to rest after a level was taken or refused, using senders
 * with fixed answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadDimmerDialog } from './load_dimmer_dialog';

const slide = async (name: string, value: number) => {
  const slider = screen.getByRole('slider', { name });
  fireEvent.change(slider, { target: { value: String(value) } });
  // The async `act` lets the send's promise settle, so the slider returned here already shows the
  // outcome.
  await act(async () => {
    fireEvent.pointerUp(slider);
  });
  return slider;
};

describe('LoadDimmerDialog levels', () => {
  it('keeps a level the cloud took and slides back to it when the next one is refused', async () => {
    // The first level is taken and the second refused, so 90 falls back to 70 and not to the
    // opening 40.
    const answers = [true, false];
    render(
      <LoadDimmerDialog
        name="cove light"
        on
        brightness={40}
        onSwitch={async () => true}
        onBrightness={async () => answers.shift() ?? false}
        onWarm={async () => false}
        warm={30}
      />,
    );
    expect(await slide('Cove light brightness', 70)).toHaveValue('70');
    expect(await slide('Cove light brightness', 90)).toHaveValue('70');
    expect(screen.getByText('Brightness 70%')).toBeInTheDocument();
    expect(await slide('Cove light warmth', 80)).toHaveValue('30');
  });
});
