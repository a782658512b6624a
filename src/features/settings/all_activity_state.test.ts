/*
 * Tests the paging and the date filter of `AllActivityState` against a fetcher that answers when
 * the test says so. Each request waits in `calls` until its `reply` is called, so a test can start
 * a second request while the first is open and settle them in an order of its choosing. The `page`
 * helper builds replies in the shape that `logsOf` accepts, and `texts` reads the resulting list
 * back. The paging cases share `askingPage2` as their starting point; the filter cases look at
 * labels, applied dates and sent bounds.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model_class/json_reader';
import { AllActivityState } from './all_activity_state';

/** A fetcher whose replies the test hands out one by one; undefined is a failure. */
function held() {
  // Requests in the order they were made, so `calls[n].reply` settles the request numbered n from
  // zero.
  const calls: { page: number; start: string; end: string; reply: (r: JsonMap | undefined) => void }[] = [];
  // A promise runs its executor at once, so the request is in `calls` before the state's method
  // returns and can be answered without waiting.
  const fetch = (page: number, start: string, end: string) =>
    new Promise<JsonMap | undefined>((reply) => calls.push({ page, start, end, reply }));
  return { calls, fetch };
}
/**
 * With no arguments this is a successful reply with an empty list, which ends the paging; a
 * failure is `undefined` instead.
 */
const page = (...texts: string[]) => ({
  success: true,
  data: { logs: texts.map((t) => ({ notification: t, created_at: '2024-03-05T10:00:00Z' })) },
});
const texts = (s: AllActivityState) => s.logs.map((l) => l.notification);
/** A state whose first page ('a') came, now asking for page 2; `more` is that ask. */
async function askingPage2() {
  // `more` goes back inside an object because an async function that returned the promise itself
  // would wait for it, and page 2 is not answered yet.
  const { calls, fetch } = held();
  const s = new AllActivityState(fetch);
  const first = s.getActivity();
  calls[0].reply(page('a'));
  await first;
  const more = s.getMoreActivities(true);
  return { calls, s, more };
}

describe('AllActivityState', () => {
  it('appends further pages, stops at an empty one, and starts again at page 1 on a full load', async () => {
    const { calls, s, more } = await askingPage2();
    // Page 2 is still open, so this ask must not reach the fetcher.
    void s.getMoreActivities(true); // one further page at a time
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    calls[1].reply(page('b'));
    await more;
    const last = s.getMoreActivities(true);
    calls[2].reply(page());
    await last;
    expect([texts(s), s.moreAvailable]).toEqual([['a', 'b'], false]);
    // The empty page 3 ended the list, so the count of requests stays at three.
    void s.getMoreActivities(true);
    expect(calls).toHaveLength(3);
    const full = s.getActivity();
    calls[3].reply(page('a'));
    await full;
    // Asking for page 2 here shows that the full load reset both the page count and the end mark.
    void s.getMoreActivities(true);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('asks for a failed page again, and drops a page that comes after a full load began', async () => {
    const { calls, s, more } = await askingPage2();
    calls[1].reply(undefined);
    await more;
    // The failed reply did not advance the page count, so page 2 is asked for again, not page 3.
    const again = s.getMoreActivities(true);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    const full = s.getActivity();
    // The old page 2 is answered first, while the full load is still open; its entry must not show
    // up in the list.
    calls[2].reply(page('late'));
    calls[3].reply(page('fresh'));
    await Promise.all([again, full]);
    expect(texts(s)).toEqual(['fresh']);
    expect([s.loading, s.loadingMore, s.pageNumber]).toEqual([false, false, 1]);
  });

  it('waits for the end of the list', async () => {
    const { calls, fetch } = held();
    const s = new AllActivityState(fetch);
    void s.getMoreActivities(false);
    expect(calls).toHaveLength(0);
  });

  // The columns are the case name, the dates picked, what `apply` returns, the start and end dates
  // it leaves, and the filter mark.
  it.each([
    ['no date picked', [], false, ['', ''], false],
    ['only a start date', ['start'], true, ['2024-03-05', ''], true],
    ['only an end date', ['end'], true, ['', '2024-03-05'], true],
    ['both dates', ['start', 'end'], true, ['2024-03-05', '2024-03-05'], true],
  ])('"Apply" with %s', (_, picks, closes, dates, mark) => {
    const s = new AllActivityState(held().fetch);
    // Months count from zero, so 2 is March and the day reads 2024-03-05.
    const day = new Date(2024, 2, 5);
    if (picks.includes('start')) s.pickStart(day);
    if (picks.includes('end')) s.pickEnd(day);
    expect(s.apply()).toBe(closes);
    expect([s.startDate, s.endDate]).toEqual(dates);
    expect(s.filterSet).toBe(mark);
  });

  it('a picked date that was not applied leaves the filter mark off; clearing keeps the labels', async () => {
    const { calls, fetch } = held();
    const s = new AllActivityState(fetch);
    s.pickStart(new Date(2024, 2, 5));
    expect(s.filterSet).toBe(false);
    s.apply();
    // `apply` sends no request itself, so `calls[0]` is the load that clearing starts, with both
    // bounds already empty.
    void s.clearFilter();
    expect([calls[0].start, calls[0].end, s.startLabel, s.filterSet]).toEqual(['', '', '2024-03-05', false]);
  });
});
