/*
 * Covers the switch as a controlled control: taps are reported through `onTap`, while the drawn
 * position follows the `value` prop alone. A waiting switch must swallow taps and show a progress
 * ring.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomSwitch } from './custom_switch';

describe('CustomSwitch', () => {
  it('reports a tap without changing its own value', async () => {
    const onTap = vi.fn();
    render(<CustomSwitch waiting={false} value={false} onTap={onTap} label="Ceiling light" />);
    const control = screen.getByRole('switch', { name: 'Ceiling light' });
    await userEvent.click(control);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The parent has not passed a new `value`, so the switch must still read as off after the tap.
    expect(control).not.toBeChecked();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Both values are tried, as waiting must neither flip the switch nor hide which state it is in.
  it.each([true, false])('while waiting with value %s ignores taps and shows the ring', async (value) => {
    const onTap = vi.fn();
    render(<CustomSwitch waiting value={value} onTap={onTap} label="Fan" />);
    const control = screen.getByRole('switch', { name: 'Fan' });
    await userEvent.click(control);
    expect(onTap).not.toHaveBeenCalled();
    expect(control).toHaveAttribute('aria-checked', String(value));
    expect(screen.getByRole('progressbar', { name: 'Waiting' })).toBeInTheDocument();
  });

  it('slides the thumb to the right end and turns it green when on', () => {
    const { rerender } = render(<CustomSwitch waiting={false} value={false} label="Lamp" />);
    const thumb = screen.getByTestId('custom-switch-thumb');
    expect(thumb).toHaveStyle({ transform: 'translateX(0px)' });
    rerender(<CustomSwitch waiting={false} value label="Lamp" />);
    // The travel is the control's width less the thumb's: 50 - 22 = 28.
    expect(thumb).toHaveStyle({ transform: 'translateX(28px)', backgroundColor: '#9EFF6E' });
  });
});
