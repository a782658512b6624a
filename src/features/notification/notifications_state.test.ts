/*
 * Exercises the paging state and the date filter of the notifications list without a network.
 * Replies are held back and released by hand, so each test fixes the moment and the order in which
 * they land. The paging tests then read the request bodies and the public fields, while the date
 * tests call the filter directly on items around midnight.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model_class/json_reader';
import { Notificationitem } from '../../model_class/settings_logs/notificationitem';
import { NotificationsState, withinRange } from './notifications_state';

/**
 * Each request is recorded with its own resolver, so a load stays pending until the test calls
 * reply.
 */
function held() {
  const calls: { body: JsonMap; reply: (r: JsonMap | undefined) => void }[] = [];
  const fetch = (body: JsonMap) => new Promise<JsonMap | undefined>((reply) => calls.push({ body, reply }));
  return { calls, fetch };
}
const page = (...texts: string[]) => ({
  success: true,
  data: { notifications: texts.map((t) => ({ notification: t, status: 'READ', type: 1, created_date: '' })) },
});
/**
 * A zero timeout fires after the queued promise callbacks, so a released reply has been applied by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const texts = (s: NotificationsState) => s.items.map((n) => n.notification);

describe('NotificationsState', () => {
  it('loads one page at a time and keeps the page of a failed load', async () => {
    const { calls, fetch } = held();
    const s = new NotificationsState(fetch);
    void s.loadMore();
    // Ignored: the first call set loading before its first await.
    void s.loadMore();
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ page_number: 0, filters: Array.from({ length: 28 }, (_, i) => i + 1) });
    calls[0].reply(page('a'));
    await settle();
    void s.loadMore();
    calls[1].reply(undefined);
    await settle();
    void s.loadMore();
    expect(calls.map((c) => c.body.page_number)).toEqual([0, 1, 1]);
    expect(s.loading).toBe(true);
  });

  it('a pull during a load asks for page 0 at once and drops the superseded reply', async () => {
    const { calls, fetch } = held();
    const s = new NotificationsState(fetch);
    void s.loadMore();
    calls[0].reply(page('a'));
    await settle();
    void s.loadMore();
    const pulled = s.refresh();
    expect(calls.map((c) => c.body.page_number)).toEqual([0, 1, 0]);
    // The newer reply lands first; the older load still holds generation 0 while the state is at
    // 1, so its page is dropped.
    calls[2].reply(page('fresh'));
    calls[1].reply(page('old'));
    await pulled;
    await settle();
    expect([texts(s), s.pageNumber, s.loading]).toEqual([['fresh'], 1, false]);
  });

  it('a reply after the screen closed changes nothing', async () => {
    const { calls, fetch } = held();
    const s = new NotificationsState(fetch);
    void s.loadMore();
    s.close();
    calls[0].reply(page('a'));
    await settle();
    expect(s.items).toEqual([]);
  });
});

describe('the date range', () => {
  const at = (d: Date) => new Notificationitem('', d.toISOString(), 1, d.toISOString());
  // Months count from 0, so 2 is March.
  const march5 = new Date(2024, 2, 5);
  const items = [
    at(new Date(2024, 2, 4, 23, 59, 59)),
    at(new Date(2024, 2, 5, 0, 0, 0)),
    at(new Date(2024, 2, 5, 23, 59, 59)),
    at(new Date(2024, 2, 6, 0, 0, 0)),
  ];
  it.each([
    ['one day, its first second included', { start: march5, end: march5 }, [1, 2]],
    ['two days', { start: march5, end: new Date(2024, 2, 6) }, [1, 2, 3]],
    ['no range', null, [0, 1, 2, 3]],
  ])('%s', (_, range, kept) => {
    expect(withinRange(items, range)).toEqual(kept.map((i) => items[i]));
  });
});
