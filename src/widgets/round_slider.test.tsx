/*
 * Drives the slider through its accessible slider role, checking what it reports during a change
 * and on release, and that it is disabled without onChanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RoundSlider } from './round_slider';

describe('RoundSlider', () => {
  it('reports changes and the final value', () => {
    const onChanged = vi.fn();
    const onChangeEnd = vi.fn();
    render(
      <RoundSlider
        label="Brightness"
        value={20}
        min={0}
        max={100}
        step={1}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Brightness' });
    fireEvent.change(slider, { target: { value: '64' } });
    expect(onChanged).toHaveBeenCalledWith(64);
    // The value prop is still 20 here, so the 64 must come from the slider's own record of the
    // last change.
    fireEvent.pointerUp(slider);
    expect(onChangeEnd).toHaveBeenCalledWith(64);
  });

  it('is disabled without a change action', () => {
    render(<RoundSlider label="Warmth" value={0.3} />);
    expect(screen.getByRole('slider', { name: 'Warmth' })).toBeDisabled();
  });
});
