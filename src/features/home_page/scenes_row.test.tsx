/*
 * Drives the Home scenes row against a simulated cloud and compares three sides: what the tiles
 * show, which requests went out and what the store holds. The tests start with mountRow, which
 * loads the scenes, renders the row and empties the request log, so later counts cover only what
 * the test itself causes. An ordinary scene is expected to flip on the reply to its own request,
 * while the Away tile follows a separate status check. Delays, drops and refusals are armed on the
 * simulator before the tap they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '../../core/navigator';
import { renderRoot } from '../../test_support/signed_in_screen';
import { homeScreenFile } from './home_test_kit';
import { ScenesRow } from './scenes_row';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { bodiesSent } from '../../test_support/bodies_sent';
import { refuseNext } from '../../test_support/refusals';

const app = homeScreenFile({ sim: { testMode: true } });
const { sim } = app;
type SimScene = { id: number; status: number };
/**
 * Reads the simulator's own record, not the app's, so a test can tell that the cloud really
 * changed and not just the tile.
 */
const simScene = (id: number) => (sim.control.state.home.scenes as SimScene[]).find((s) => s.id === id)!;
const sent = bodiesSent(sim);
/**
 * Gives an empty string while no dialog is open, so waitFor can poll it with toContain without a
 * null check.
 */
const overlayText = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/** A tile by its name, or by name and state ("Away off"). */
const tile = (name: string) =>
  within(screen.getByRole('region', { name: 'Scenes' })).getByRole('button', {
    name: / (on|off)$/.test(name) ? name : new RegExp(`^${name} (on|off)$`),
  });
/**
 * Looks the scene up again on each call, because a reload may have replaced the objects in the
 * list.
 */
const sceneOf = (id: number) => app.store.scenes.find((s) => s.id === id)!;

/**
 * useBuildContext is a hook and must be called inside a component, hence this wrapper around the
 * row.
 */
function Row() {
  return <ScenesRow context={useBuildContext()} large={false} />;
}

/**
 * The order matters: the row renders nothing for an empty list, so the scenes come first, and the
 * log is emptied last so that this first load is not counted as a reload.
 */
async function mountRow() {
  await app.store.fetchList('scenes');
  renderRoot(<Row />, 'bottomNavBar');
  sim.control.requests.length = 0;
}

describe('the Home scenes row', () => {
  it('puts the Away tile first and is hidden without scenes', async () => {
    await mountRow();
    const names = within(screen.getByRole('region', { name: 'Scenes' }))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Away off', 'Good Morning off', 'Movie Time off', 'Good Night on', 'Workout off']);
    // act flushes the redraw, so the next line already sees the row gone.
    act(() => app.store.put({ scenes: [] }));
    expect(screen.queryByRole('region', { name: 'Scenes' })).toBeNull();
  });

  it('fills the disc while pending, sends one scene at a time and flips on the reply', async () => {
    await mountRow();
    // Only a delay is given, so the toggle still succeeds, but late enough for the pending look to
    // be seen.
    sim.control.failNext('toggleScene', { delayMs: 300 });
    fireEvent.click(tile('Good Morning'));
    await waitFor(() => expect(tile('Good Morning')).toHaveAttribute('aria-busy', 'true'));
    expect(tile('Good Morning')).toHaveAttribute('data-filled', 'true');
    // This tap lands while Good Morning holds the row's lock. It must send nothing, which the
    // single toggleScene body below proves.
    fireEvent.click(tile('Workout'));
    // Asking for the tile by "Good Morning on" throws until the label flips, and waitFor retries
    // on the throw.
    await waitFor(() => expect(tile('Good Morning on')).toHaveAttribute('aria-busy', 'false'), {
      timeout: waitBudgetMs,
    });
    expect(sent('toggleScene')).toEqual([{ scene_id: 1, status: 1 }]);
    expect(simScene(1).status).toBe(1);
    expect(tile('Good Morning on')).toHaveAttribute('data-filled', 'true');
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500 }],
  ])(
    'after %s: "Something went wrong", lock and pending mark cleared, the lists reloaded',
    async (_name, failure) => {
      await mountRow();
      sim.control.failNext('toggleScene', failure);
      fireEvent.click(tile('Good Morning'));
      await waitFor(() => expect(overlayText()).toContain('Something went wrong'), { timeout: waitBudgetMs });
      // The load in mountRow was wiped from the log, so exactly one listScene here is the reload
      // after the failure.
      await waitFor(() => expect(sent('listScene')).toHaveLength(1));
      expect(sent('listFavLoad').length + sent('listFavRoom').length).toBeGreaterThanOrEqual(2);
      expect(app.store.markOf('scene', sceneOf(1).id).loading).toBeUndefined();
      expect(tile('Good Morning off')).toHaveAttribute('data-filled', 'false');
      // The row takes the next tap.
      fireEvent.click(tile('Workout'));
      // Two in total: the failed Good Morning and this Workout. A lock still held would leave the
      // count at one.
      await waitFor(() => expect(sent('toggleScene')).toHaveLength(2));
    },
  );

  it('a refused Away keeps the flag as the status check gives it and clears the pending mark', async () => {
    await mountRow();
    refuseNext(sim, 'toggleAway', 'Away needs the hub');
    // The status check comes late: until then the tile must show what it showed before the tap.
    sim.control.failNext('listStatus', { delayMs: 400 });
    fireEvent.click(tile('Away'));
    // Checked straight after the click, without waiting: the pending mark fills the disc at once,
    // while the label stays "off" because the flag has not moved.
    expect(tile('Away off')).toHaveAttribute('data-filled', 'true');
    await waitFor(() => expect(overlayText()).toContain('Away needs the hub'), { timeout: waitBudgetMs });
    expect(sent('toggleAway')).toEqual([{ status: 1 }]);
    expect(app.store.isAway).toBe(false);
    expect(app.store.markOf('scene', app.store.scenes[0].id).loading).toBeUndefined();
    expect(tile('Away off')).toHaveAttribute('data-filled', 'false');
    await waitFor(() => expect(sent('listStatus')).toHaveLength(1));
  });

  it.each([
    ['made', 1, 'Could not reach the server. Away mode is now ON.', 'Away on'],
    ['not made', 0, 'Could not reach the server. Away mode is now OFF.', 'Away off'],
  ])(
    'an Away without a reply reads the status again and says what the cloud holds: %s',
    async (_, away, said, shown) => {
      await mountRow();
      // Sets what the cloud holds before the toggle's reply is dropped. With 1 the app must end on
      // "Away on" although its own request got no answer, so the text can only come from reading
      // the status again.
      (sim.control.state.home as { status: { away: number } }).status.away = away;
      sim.control.failNext('toggleAway', { drop: true }, 10);
      fireEvent.click(tile('Away'));
      await waitFor(() => expect(overlayText()).toContain(said), { timeout: waitBudgetMs });
      expect(tile(shown)).toBeTruthy();
      expect(app.store.markOf('scene', app.store.scenes[0].id).loading).toBeUndefined();
    },
  );

  it('an accepted Away shows on once the status check says so', async () => {
    await mountRow();
    fireEvent.click(tile('Away'));
    await waitFor(() => expect(tile('Away on')).toHaveAttribute('data-filled', 'true'), {
      timeout: waitBudgetMs,
    });
    expect(app.store.markOf('scene', app.store.scenes[0].id).loading).toBeUndefined();
    expect(sent('toggleAway')).toEqual([{ status: 1 }]);
  });
});
