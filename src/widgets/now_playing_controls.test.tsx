/*
 * Renders the transport row inside a clickable card and checks its buttons by accessible name.
 * Mocks stand in for every action and for the card, so each test can tell which handler a click
 * reached.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TransportControls } from './now_playing_controls';

/**
 * Returns the mocks flat, with the two mode taps under `repeat` and `shuffle`; `onCard` counts
 * clicks that bubble out of the row.
 */
function row(playing: boolean, onCard = vi.fn()) {
  const taps = { onPrevious: vi.fn(), onPlayPause: vi.fn(), onNext: vi.fn() };
  const modes = { repeat: { word: 'all', onTap: vi.fn() }, shuffle: { word: 'off', onTap: vi.fn() } };
  render(
    <div onClick={onCard}>
      <TransportControls playing={playing} {...taps} {...modes} />
    </div>,
  );
  return { ...taps, repeat: modes.repeat.onTap, shuffle: modes.shuffle.onTap, onCard };
}

describe('the transport row', () => {
  it.each([
    [true, 'Pause'],
    [false, 'Play'],
  ])('playing %s, the middle button reads %s', (playing, name) => {
    const taps = row(playing);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(taps.onPlayPause).toHaveBeenCalledTimes(1);
  });

  it('keeps each tap its own: every control runs once, and a card under the row takes none', () => {
    const taps = row(true);
    for (const name of ['Repeat', 'Previous', 'Pause', 'Next', 'Shuffle'])
      fireEvent.click(screen.getByRole('button', { name }));
    // Listed in the order clicked, with the card last: it stays at 0 because PlayerButton stops
    // propagation before calling `onTap`.
    expect(
      [taps.repeat, taps.onPrevious, taps.onPlayPause, taps.onNext, taps.shuffle, taps.onCard].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([1, 1, 1, 1, 1, 0]);
  });

  it('names the mode buttons by what they do and describes them by the mode they show', () => {
    row(false);
    expect(
      ['Repeat', 'Shuffle'].map((name) => {
        const b = screen.getByRole('button', { name });
        // The button holds just an icon, so its own text is ''. The mode word sits in a span
        // beside it, reached through the id in `aria-describedby`; a broken reference would give
        // undefined and fail the comparison.
        return [b.textContent, document.getElementById(b.getAttribute('aria-describedby')!)?.textContent];
      }),
    ).toEqual([
      ['', 'all'],
      ['', 'off'],
    ]);
  });
});
