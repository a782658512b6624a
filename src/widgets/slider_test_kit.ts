// Tests' slider drag under a fake clock.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** A drag on a slider: press, moves each followed by `gapMs` of clock, release at the last one. */
export async function dragSlider(
  input: HTMLElement,
  values: readonly number[],
  gapMs: number,
): Promise<void> {
  fireEvent.pointerDown(input);
  for (const v of values) {
    fireEvent.change(input, { target: { value: String(v) } });
    await act(() => vi.advanceTimersByTimeAsync(gapMs));
  }
  fireEvent.pointerUp(input);
  await act(() => vi.advanceTimersByTimeAsync(0));
}
