// Waits for what a flow relies on next, shared by several flows.
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Waits until the device tile `tile` has ended the press animation a tap gave it, during which it
 * takes no other tap (it is marked `data-pressed` meanwhile).
 */
export async function pressEnded(tile: Locator): Promise<void> {
  // Only a device tile carries the mark: on another tile the wait would say nothing.
  expect(await tile.getAttribute('class')).toBe('device-tile');
  await expect.poll(() => tile.getAttribute('data-pressed')).toBeNull();
}

/**
 * A reply the test holds back for as long as it needs (pass `until` as a failure's `heldUntil`)
 * and lets go with `release`, so what shows meanwhile is seen however slow the machine is.
 */
export function heldReply(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((done) => (release = done));
  return { until, release };
}
