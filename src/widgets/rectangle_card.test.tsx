/*
 * Checks how the two list cards route a press: which callback runs, by mouse or keyboard, and how
 * often. Spies passed as props record the calls, so an exact count also catches one press being
 * handled twice as it bubbles. The long-press case fires pointer events under fake timers; the
 * others use userEvent on real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RectangleCard, RectangleCardd } from './rectangle_card';

describe('RectangleCard', () => {
  it('runs its action on a tap anywhere, by mouse or keyboard', async () => {
    const onTap = vi.fn();
    render(<RectangleCard opacity={0.5} title="Living Room" image={<span>img</span>} onTap={onTap} />);
    await userEvent.click(screen.getByText('img'));
    screen.getByRole('button', { name: /Living Room/ }).focus();
    await userEvent.keyboard('{Enter}');
    // One call comes from the click bubbling up from the image, the other from the card's own key
    // handler.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('RectangleCardd', () => {
  /** The "Morning" card with an image action named `imageLabel`. */
  const morning = (onTap: () => void, onImageTap: () => void, imageLabel: string) => (
    <RectangleCardd
      opacity={1}
      title="Morning"
      image={<span>icon</span>}
      onImageTap={onImageTap}
      imageLabel={imageLabel}
      onTap={onTap}
    />
  );

  // Runs even when a test fails midway, so fake timers cannot leak into a userEvent test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends an image tap to the image action only when there is one', async () => {
    const onTap = vi.fn();
    const onImageTap = vi.fn();
    const { rerender } = render(morning(onTap, onImageTap, 'Run Morning'));
    await userEvent.click(screen.getByRole('button', { name: 'Run Morning' }));
    expect(onImageTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    // Without onImageTap the image's handler returns before stopping propagation, so the same tap
    // reaches the card.
    rerender(<RectangleCardd opacity={1} title="Morning" image={<span>icon</span>} onTap={onTap} />);
    await userEvent.click(screen.getByText('icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with an image action, draws the image and the title as two buttons, neither inside the other', async () => {
    const onTap = vi.fn();
    const onImageTap = vi.fn();
    render(morning(onTap, onImageTap, 'Morning off'));
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Morning off',
      'Morning',
    ]);
    expect(buttons.some((b) => buttons.some((other) => other !== b && b.contains(other)))).toBe(false);
    screen.getByRole('button', { name: 'Morning' }).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.click(screen.getByText('Morning'));
    // Enter is handled on the title itself; the click bubbles to the card, whose handler calls
    // onTap.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onImageTap).not.toHaveBeenCalled();
  });

  it('a long press runs the long-press action and not the tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <RectangleCardd opacity={1} title="Evening" image={<span />} onTap={onTap} onLongPress={onLongPress} />,
    );
    const card = screen.getByText('Evening');

    fireEvent.pointerDown(card);
    // Reaches the 500 ms threshold exactly, so the timer fires before the pointer is lifted.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(card);
    // The click that ends the long press is swallowed by the flag the timer set.
    fireEvent.click(card);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    // A short press is a plain tap.
    fireEvent.pointerDown(card);
    // 200 ms is short of 500, so pointerUp clears the timer and the click counts.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
