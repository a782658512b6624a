/*
 * Drives the brightness slider with raw DOM events, where input stands for dragging and change for
 * letting go. The shown percentage has to follow both, while the callback may fire on change
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VantoIndicatorBrightnessWidget } from './vanto_indicator_brightness_widget';

describe('VantoIndicatorBrightnessWidget', () => {
  it('follows a drag, keeps its last value below 1 and reports whole numbers on release only', () => {
    const changed = vi.fn();
    render(<VantoIndicatorBrightnessWidget initial={40} onChanged={changed} />);
    const slider = screen.getByRole('slider', { name: 'Brightness' });
    fireEvent.input(slider, { target: { value: '62.7' } });
    expect(screen.getByLabelText('Brightness value').textContent).toBe('62 %');
    expect(changed).not.toHaveBeenCalled();
    fireEvent.input(slider, { target: { value: '0.4' } });
    fireEvent.change(slider, { target: { value: '0.4' } });
    // The drag to 62.7 left 62, and 0.4 is below 1, so the release reports 62 again rather than 0.
    expect(changed).toHaveBeenLastCalledWith(62);
    fireEvent.change(slider, { target: { value: '100' } });
    expect(changed).toHaveBeenLastCalledWith(100);
    expect(screen.getByLabelText('Brightness value').textContent).toBe('100 %');
  });
});
