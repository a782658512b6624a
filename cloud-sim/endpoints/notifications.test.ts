// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

/**
 * Calls the listNotifications endpoint through a simulated session and checks how it filters and
 * slices the list, and which bodies it refuses.
 */
const { call } = simSession('issued');

describe('notifications', () => {
  it('pages from 0, ten at a time, newest first, keeping only the kinds asked for', async () => {
    const all = Array.from({ length: 28 }, (_, i) => i + 1);
    const page = async (n: number, filters = all) =>
      (await call('listNotifications', { page_number: n, filters })).json.data.notifications;
    const [p0, p1, p2, p3] = [await page(0), await page(1), await page(2), await page(3)];
    // The list has 26 entries of types 1 to 26, so kinds 1 to 28 drop none; a page past the end is
    // empty, not refused.
    expect([p0.length, p1.length, p2.length, p3.length]).toEqual([10, 10, 6, 0]);
    const dates = [...p0, ...p1, ...p2].map((n: { created_date: string }) => n.created_date);
    // ISO dates sort as text in time order.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect((await page(0, [2])).every((n: { type: number }) => n.type === 2)).toBe(true);
  });

  it.each([[{ page_number: -1, filters: [1] }], [{ page_number: 0 }], [{ page_number: 0, filters: ['1'] }]])(
    'refuses %j',
    async (body) => {
      expect((await call('listNotifications', body)).json.success).toBe(false);
    },
  );
});
