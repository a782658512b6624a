/*
 * Checks how the colour-temperature picker turns a touch into a value, and which callbacks a press
 * fires. The mapping is tested as a pure function; the callbacks are tested by sending pointer
 * events to the rendered disc.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HueTempPicker, tempOfTouch } from './temp_picker_hue';

describe('the colour-temperature picker', () => {
  // With radius 100, halfway out gives 154 + 346 × 0.5 = 327, and a distance of 110 is capped to
  // the rim's 500.
  it.each([
    ['the centre', 0, 0, 154],
    ['the rim', 100, 0, 500],
    ['beyond the rim', 0, 110, 500],
    ['halfway out', 0, -50, 327],
  ])('%s gives %s', (_, dx, dy, value) => {
    expect(tempOfTouch(dx, dy, 100).value).toBe(value);
  });

  it('calls nothing while disabled', () => {
    const onTap = vi.fn();
    render(<HueTempPicker radius={100} enabled={false} value={200} onTap={onTap} />);
    const disc = screen.getByRole('group', { name: 'Colour temperature' });
    // The element is 2 × (100 + 10) = 220 wide, so (110, 110) is its centre when its box starts at
    // the origin.
    fireEvent.pointerDown(disc, { clientX: 110, clientY: 110 });
    fireEvent.pointerUp(disc);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('ends a cancelled drag, and moves after it change nothing', () => {
    const onChanged = vi.fn();
    const onChangeEnd = vi.fn();
    render(
      <HueTempPicker radius={100} enabled value={200} onChanged={onChanged} onChangeEnd={onChangeEnd} />,
    );
    const disc = screen.getByRole('group', { name: 'Colour temperature' });
    fireEvent.pointerDown(disc, { clientX: 110, clientY: 110 });
    fireEvent.pointerMove(disc, { clientX: 150, clientY: 110 });
    fireEvent.pointerMove(disc, { clientX: 160, clientY: 110 });
    fireEvent.pointerCancel(disc);
    // Sent after the cancel: if the drag were still running, onChanged would exceed its single
    // call.
    fireEvent.pointerMove(disc, { clientX: 200, clientY: 110 });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChangeEnd).toHaveBeenCalledTimes(1);
  });
});
