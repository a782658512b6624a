// A power switch whose answers the test gives by hand, one at a time.
import { act, fireEvent } from '@testing-library/react';
import { expect } from 'vitest';

/** The states asked for, an `ask` to hand the switch, and `answer`, which settles the one pending. */
export function heldPowerAnswers() {
  const asked: boolean[] = [];
  let pending: (ok: boolean) => void = () => {};
  return {
    asked,
    ask: (on: boolean) => {
      asked.push(on);
      return new Promise<boolean>((r) => (pending = r));
    },
    answer: (ok: boolean) => act(async () => pending(ok)),
  };
}

/**
 * Taps an "on" switch twice while the first ask is out, then answers: one ask goes, the switch
 * stays on for a false answer and turns off for a true one.
 */
export async function expectFlipsOnlyOnTrueAnswer(
  bulb: HTMLElement,
  power: ReturnType<typeof heldPowerAnswers>,
): Promise<void> {
  fireEvent.click(bulb);
  fireEvent.click(bulb);
  expect(power.asked).toEqual([false]);
  await power.answer(false);
  expect(bulb.getAttribute('aria-checked')).toBe('true');
  fireEvent.click(bulb);
  await power.answer(true);
  expect(bulb.getAttribute('aria-checked')).toBe('false');
}
