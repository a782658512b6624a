/*
 * Opens the Home tab on the simulator, taps the Kitchen Light tile and follows the toggle from its
 * waiting look to the settled reply. A test first seeds or keeps the simulator's state, opens the
 * tab, then stages the coming reply with `failNext` and taps. The outcome is read from several
 * sides: the request log, the store's record and marks, the tile's attributes and the simulator's
 * own state. `app` is set by `openWithKitchen`, so the helpers that read it work only after that
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { homeScreenFile, openHome, tileOf, type HomeApp, type Sim } from './home_test_kit';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';

const { sim } = homeScreenFile();
let app: HomeApp;

type Failure = Parameters<Sim['control']['failNext']>[1];
const KITCHEN = 121;
/**
 * Reads the simulator's own record, so it tells what the cloud holds, apart from what the store
 * believes.
 */
const simLoad = (id: number) =>
  (sim.control.state.home.favLoads.fav_loads as { id: number; state: number }[]).find((l) => l.id === id)!;
const toggles = () => sim.control.requests.filter((r) => r.endpoint === 'toggleLoad').map((r) => r.body);
/**
 * Endpoints logged from index `from` on. Taking the log's length before a tap leaves the earlier
 * requests out; `since(0)` is the whole log.
 */
const since = (from: number) => sim.control.requests.slice(from).map((r) => r.endpoint);
const favourite = (id: number) => app.store.favLoads.find((l) => l.id === id)!;
/** The favourite's marks as its tile reads them, kept by the store beside the record. */
const look = (id: number) => {
  const mark = app.store.markOf('load', favourite(id).id);
  return { waiting: mark.waiting === true, opacity: mark.opacity ?? 1, lock: app.store.finalLoadToggle };
};
/**
 * Equals a load without marks, since `look` reads a missing `opacity` as 1 and a missing `waiting`
 * as false.
 */
const idle = { waiting: false, opacity: 1, lock: false };
const tap = (tile: HTMLElement) => act(() => fireEvent.click(tile));

async function openWithKitchen(state?: number): Promise<HTMLElement> {
  // Seeded before the tab opens, so its first load of the favourites already carries this state.
  // Without an argument the simulator's own stands, which the failure cases expect to be 1.
  if (state !== undefined) simLoad(KITCHEN).state = state;
  app = openHome(sim);
  return tileOf('Kitchen Light');
}

describe('tapping a favourite load', () => {
  it.each([
    [0, 1, 'ON'],
    [1, 0, 'Off'],
    [2, 1, 'ON'],
  ])(
    'in state %s sends status %s and ends showing %s, as the cloud now has it',
    async (state, status, shown) => {
      const tile = await openWithKitchen(state);
      // The Home tab's own start-up reload would replace the tile's waiting look.
      await waitFor(() => expect(since(0)).toContain('listFavRoom'));
      // A delay alone leaves the reply a success; it keeps the request out long enough to look at
      // the waiting tile.
      sim.control.failNext('toggleLoad', { delayMs: 1500 });
      await tap(tile);
      // Waiting: dimmed, lit as the coming state, lock held.
      expect(look(KITCHEN)).toEqual({ waiting: true, opacity: 0.5, lock: true });
      // The tile already shows the coming state: from 0 it reads as pressed before the reply is
      // in.
      expect(tile).toHaveAttribute('aria-pressed', String(status === 1));
      // The 1.5 s delay alone outlasts the usual one second of `waitFor`, hence the longer limit.
      await waitFor(() => expect(look(KITCHEN)).toEqual(idle), { timeout: waitBudgetMs });
      expect(toggles()).toEqual([{ load_id: KITCHEN, status, value: 0 }]);
      expect(tile).toHaveAttribute('data-status', shown);
      expect(tile).toHaveAttribute('aria-pressed', String(status === 1));
      expect(simLoad(KITCHEN).state).toBe(status);
      // The medium impact belongs to the tap and the light one to a success; a failure ends with a
      // heavy one instead.
      expect(app.p.haptics.impacts).toEqual(['medium', 'light']);
    },
  );

  it.each<[string, Failure, string]>([
    ['a refusal', { status: 200, body: { success: false, message: 'Hub busy' } }, 'Hub busy'],
    ['status 500', { status: 500 }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, 'Oops, something went wrong'],
  ])(
    'after %s: state kept, look and lock restored, one overlay, favourites reloaded',
    async (_n, failure, text) => {
      const tile = await openWithKitchen();
      await waitFor(() => expect(since(0)).toContain('listFavRoom'));
      sim.control.failNext('toggleLoad', failure);
      const from = sim.control.requests.length;
      await tap(tile);
      await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(text));
      expect(look(KITCHEN)).toEqual(idle);
      expect(favourite(KITCHEN).state).toBe(1);
      expect(tile).toHaveAttribute('data-status', 'ON');
      expect(app.p.haptics.impacts).toEqual(['medium', 'heavy']);
      await waitFor(() =>
        expect(since(from)).toEqual(expect.arrayContaining(['listScene', 'listFavLoad', 'listFavRoom'])),
      );
      // Counted after the reload requests have gone out, so an overlay they raised by then would
      // show up here.
      expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    },
  );

  it('ignores taps while the lock holds; a tap after the reply is taken at once', async () => {
    const tile = await openWithKitchen();
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((r) => (release = r));
    sim.control.failNext('toggleLoad', { heldUntil: held });
    await tap(tile);
    // The first request must be out before the second tap, or that tap would not meet a toggle in
    // flight.
    await waitFor(() => expect(toggles()).toHaveLength(1));
    // Past the tap's own animation, which takes no tap either: only the lock is left to hold.
    await waitFor(() => expect(tile).not.toHaveAttribute('data-pressed'));
    await tap(tile);
    release();
    await waitFor(() => expect(look(KITCHEN)).toEqual(idle));
    // Still one request after the reply: the tap under the lock was dropped, not kept for later.
    expect(toggles()).toHaveLength(1);
    await waitFor(() => expect(tile).not.toHaveAttribute('data-pressed'));
    await tap(tile);
    await waitFor(() => expect(toggles()).toHaveLength(2));
    await waitFor(() => expect(look(KITCHEN)).toEqual(idle));
    // Kitchen starts at 1, so the first tap asks for 0; the second reads the new 0 and asks for 1.
    expect(toggles().map((b) => (b as { status: number }).status)).toEqual([0, 1]);
  });

  it('a reply after a reload that reordered the favourites changes the same load, by id', async () => {
    const tile = await openWithKitchen();
    const before = app.store.favLoads.map((l) => l.id!);
    // The delay leaves time for the reordered list to arrive while the reply is still out.
    sim.control.failNext('toggleLoad', { delayMs: 200 });
    await tap(tile);
    sim.control.state.home.favLoads.fav_loads.reverse();
    await act(() => app.store.fetchList('favLoads'));
    const after = app.store.favLoads.map((l) => l.id!);
    expect(after).toEqual([...before].reverse());
    // Taken between reload and reply: a reply applied by the old position would change one of
    // these pairs.
    const others = after.filter((id) => id !== KITCHEN).map((id) => [id, favourite(id).state]);
    await waitFor(() => expect(app.store.finalLoadToggle).toBe(false));
    expect(favourite(KITCHEN).state).toBe(0);
    expect(look(KITCHEN)).toEqual(idle);
    expect(after.filter((id) => id !== KITCHEN).map((id) => [id, favourite(id).state])).toEqual(others);
    expect(app.store.favLoads.every((l) => Object.keys(app.store.markOf('load', l.id)).length === 0)).toBe(
      true,
    );
  });
});
