/*
 * Checks which gestures on the timer card reach which callback. A shared helper renders the card
 * with two spies and finds it by its title, which is the group's accessible name. The long-press
 * tests run on fake time and advance the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimerCardd } from './timer_cardwidget';

function renderCard() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(
    <TimerCardd
      title="Fan off"
      subtitle="Living Room"
      image={<span>img</span>}
      time="00:30"
      icon={<span>play</span>}
      iconLabel="Start"
      onTap={onTap}
      onLongPress={onLongPress}
    />,
  );
  return { onTap, onLongPress, card: screen.getByRole('group', { name: 'Fan off' }) };
}

describe('TimerCardd', () => {
  // Two tests install fake timers; without this they would stay on for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('runs the tap only from its button; other taps do nothing', () => {
    const { onTap, onLongPress } = renderCard();
    fireEvent.click(screen.getByText('Living Room'));
    fireEvent.click(screen.getByText('00:30'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('runs the long press from anywhere on the card, and a press that ends on the button is no tap', () => {
    vi.useFakeTimers();
    const { onTap, onLongPress } = renderCard();
    const button = screen.getByRole('button', { name: 'Start' });
    fireEvent.pointerDown(button, { button: 0 });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button);
    // fireEvent adds no click after a pointer up, so the one a browser would send is fired by
    // hand; consumeClick has to swallow it.
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.contextMenu(screen.getByText('Living Room'));
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });

  it('a short press is no long press', () => {
    vi.useFakeTimers();
    const { card, onLongPress } = renderCard();
    fireEvent.pointerDown(card, { button: 0 });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerUp(card);
    // Held for 300 ms, then 500 ms more: a timer that the release had not cancelled would have
    // fired by now.
    act(() => vi.advanceTimersByTime(500));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
