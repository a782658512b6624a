/*
 * Drives the scene list screen against a simulated backend and checks the tiles, the messages and
 * the requests sent. A test first sets the simulator's home, then mounts the screen, waits for a
 * known tile or message, and taps tiles by their accessible names. Failures and delays are queued
 * on the simulator just before the request they are meant for. Results are read from three places:
 * the page, the simulator's request log and the stores behind `lookup`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { type Box } from '../../../platform/key_value_box';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { Counter } from '../../../providers/counter';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import { doorLockWaitMs } from '../../../widgets/actions/scene_toggle';
import { noScenesMessage, sceneListFailedMessage, ScenesListScreen } from './scenes_screen';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';
import { holdNextReply } from '../../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
let box: Box;
/**
 * Taken before a test installs fake timers, so the helpers can still wait in real time afterwards.
 */
const realTimeout = globalThis.setTimeout;

beforeEach(() => {
  box = app.box;
});
afterEach(() => {
  // Runs after a failed test too; fake timers left on would stall the waits of the tests that
  // follow.
  vi.useRealTimers();
});

function mount() {
  return renderRoot(<ScenesListScreen title="Scenes" />);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * A function, so the simulator's state is read at each call. Changes meant for the first load must
 * be made before mount().
 */
const home = () => sim.control.state.home as Json;
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const bodies = (endpoint: string) => sent(endpoint).map((r) => r.body);
/** The icon button of a tile, named by the scene and its state. */
const icon = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} (on|off)$`) });
const isOn = (name: string) => icon(name).getAttribute('aria-label')!.endsWith(' on');
/**
 * Names come in page order, so comparing them checks the order of the tiles as well. It throws
 * when there is no tile, which is why a test expecting none uses queryAllByRole.
 */
const tileNames = () =>
  screen.getAllByRole('button', { name: / (on|off)$/ }).map((b) => b.getAttribute('aria-label')!);
/**
 * Gives an empty string while no dialog is open, so a toContain inside waitFor simply fails and is
 * tried again.
 */
const overlayText = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * Waits for the Good Morning tile, so it suits only tests whose list loads with that scene in it.
 */
const shown = () =>
  screen.findByRole('button', { name: /^Good Morning (on|off)$/ }, { timeout: waitBudgetMs });
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(icon(name));
  });

/** With fake timers: runs due timers and lets real I/O happen until `cond` holds. */
async function until(cond: () => boolean) {
  // Gives up after 300 rounds of at least 5 ms of real time, about 1.5 s or more.
  for (let i = 0; i < 300 && !cond(); i++) {
    await act(async () => {
      // Advancing by 0 runs what is due without moving the fake clock, so waiting here uses up
      // none of a delay under test.
      await vi.advanceTimersByTimeAsync(0);
      await new Promise((r) => realTimeout(r, 5));
    });
  }
  // Without this check a condition that never held would let the test run on and fail somewhere
  // less telling.
  expect(cond()).toBe(true);
}

describe('the list', () => {
  it('puts the Away tile first for an owner and shows each scene with its icon', async () => {
    mount();
    await shown();
    expect(tileNames()).toEqual([
      'Away off',
      'Good Morning off',
      'Movie Time off',
      'Good Night on',
      'Workout off',
    ]);
    // Reads the icon from the tile's data-asset, since the file name need not follow the scene
    // name: Workout uses the amhome picture.
    const asset = (name: string) => icon(name).querySelector('[data-asset]')!.getAttribute('data-asset');
    expect(asset('Good Morning')).toBe('icon/discover_scenes_gdmrng_off.png');
    expect(asset('Good Night')).toBe('icon/discover_scenes_gdnyt_on.png');
    expect(asset('Workout')).toBe('icon/discover_scenes_amhome_off.png');
    expect(asset('Away')).toBe('icon/discover_scenes_away_off.png');
    expect(sent('listStatus')).toHaveLength(1);
  });

  // A missing flag must count as a refusal, so the undefined row expects the same first tile as
  // the false row.
  it.each([
    ['allowed', true, 'Away off'],
    ['not allowed', false, 'Good Morning off'],
    ['not said', undefined, 'Good Morning off'],
  ])('gives a role-2 user the Away tile only when away is %s', async (_, isAway, first) => {
    await box.put('child', 2);
    home().status.is_away = isAway;
    mount();
    await shown();
    expect(tileNames()[0]).toBe(first);
  });

  it('says there are no scenes only when there is not even the Away tile', async () => {
    // An empty scene list is not enough: the Away tile would still fill the page, so the role and
    // the flag below take it away too.
    home().scenes = [];
    await box.put('child', 2);
    home().status.is_away = false;
    mount();
    expect(await screen.findByText(noScenesMessage, {}, { timeout: waitBudgetMs })).toBeInTheDocument();
  });

  it('shows a failed load with a retry in place of the placeholder, and the retry loads', async () => {
    // The failure covers one request only, which lets the Retry further down succeed.
    sim.control.failNext('listScene', { status: 500 });
    mount();
    expect(
      await screen.findByText(sceneListFailedMessage, {}, { timeout: waitBudgetMs }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await shown();
    expect(screen.queryByText(sceneListFailedMessage)).toBeNull();
  });

  it("draws the store's scene list: a switched scene is on there, and the store's own reload shows", async () => {
    mount();
    await shown();
    // Builds the tile names from the store's own records. The comparison includes Away, so the
    // store's list has to hold that entry as well.
    const names = () =>
      lookup(ProviderApiCall).scenes.map((s) => `${s.name} ${s.status === 1 ? 'on' : 'off'}`);
    await tap('Good Morning');
    await waitFor(() => expect(isOn('Good Morning')).toBe(true));
    expect(names()).toEqual(tileNames());
    // Renamed in the simulator only; the new name can reach the tiles just through the reload on
    // the next line, which the store makes without the screen asking.
    (home().scenes as Json[]).find((s) => s.name === 'Workout')!.name = 'Run';
    await act(() => lookup(ProviderApiCall).fetchList('scenes'));
    expect(tileNames()).toEqual([
      'Away off',
      'Good Morning on',
      'Movie Time off',
      'Good Night on',
      'Run off',
    ]);
  });

  it('leaves a scene list the store held out of a first load that failed', async () => {
    // Fills the store before the screen exists, so the missing tiles at the end show that the
    // screen hides a list it did not load itself.
    await lookup(ProviderApiCall).fetchList('scenes');
    sim.control.failNext('listScene', { status: 500 });
    mount();
    expect(
      await screen.findByText(sceneListFailedMessage, {}, { timeout: waitBudgetMs }),
    ).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: / (on|off)$/ })).toHaveLength(0);
  });

  it('still loads the list when the status cannot be read', async () => {
    // The body is HTML, not JSON, so this covers a reply that cannot be parsed as well as a bad
    // status.
    sim.control.failNext('listStatus', { status: 502, body: '<html>Bad gateway</html>' });
    mount();
    await shown();
    expect(tileNames()[0]).toBe('Away off');
  });

  it('keeps the list shown when a reload fails', async () => {
    mount();
    await shown();
    sim.control.failNext('listScene', { drop: true });
    // Activity code 6 makes the mounted screen load its list again, and that load meets the
    // dropped reply queued above.
    act(() =>
      lookup(Counter).incrementCounter({ mounted: true, navigator: rootNavigator() }, { activity: 6 }),
    );
    expect(
      await screen.findByText(sceneListFailedMessage, {}, { timeout: waitBudgetMs }),
    ).toBeInTheDocument();
    expect(icon('Movie Time')).toBeInTheDocument();
  });

  // The counts include the load at mount: codes 1 and 6 add one, which makes 2, and code 2 adds
  // none.
  it.each([
    [1, 2],
    [6, 2],
    [2, 1],
  ])('Counter code %i: the list is loaded %i times', async (code, loads) => {
    mount();
    await shown();
    act(() =>
      lookup(Counter).incrementCounter({ mounted: true, navigator: rootNavigator() }, { activity: code }),
    );
    // The activity going back to 0 shows that the code was taken up; code 2 is left out of this
    // wait.
    if (loads > 1) await waitFor(() => expect(lookup(Counter).activity).toBe(0));
    // A short real pause gives an unwanted extra load time to appear; without it the count for
    // code 2 could pass too early.
    await act(() => new Promise((r) => realTimeout(r, 50)));
    expect(sent('listScene')).toHaveLength(loads);
  });
});

describe('switching a scene', () => {
  it('sends on for a scene that is off (status 2 included) and shows it on', async () => {
    // Index 1 is Movie Time, scene id 2. Only status 1 counts as on, so a tap on status 2 must
    // send 1.
    home().scenes[1].status = 2;
    mount();
    await shown();
    await tap('Movie Time');
    await waitFor(() => expect(isOn('Movie Time')).toBe(true));
    await tap('Good Night');
    await waitFor(() => expect(isOn('Good Night')).toBe(false));
    expect(bodies('toggleScene')).toEqual([
      { scene_id: 2, status: 1 },
      { scene_id: 3, status: 0 },
    ]);
  });

  it('ignores every scene tap while one request is out', async () => {
    mount();
    await shown();
    // The 150 ms delay keeps the first request open while Workout is tapped.
    sim.control.failNext('toggleScene', { delayMs: 150 });
    await tap('Movie Time');
    expect(icon('Movie Time').style.opacity).toBe('0.5');
    await tap('Workout');
    await waitFor(() => expect(isOn('Movie Time')).toBe(true));
    expect(icon('Movie Time').style.opacity).toBe('1');
    expect(bodies('toggleScene')).toEqual([{ scene_id: 2, status: 1 }]);
  });

  it('a held reply: the tapped scene and every other one send nothing more until it lands', async () => {
    mount();
    await shown();
    const release = holdNextReply(sim, 'toggleScene');
    await tap('Movie Time');
    // The request must be out before the further taps, or they would not test the time between
    // sending and reply.
    await waitFor(() => expect(sent('toggleScene')).toHaveLength(1));
    await tap('Movie Time');
    await tap('Workout');
    release();
    await waitFor(() => expect(isOn('Movie Time')).toBe(true));
    // Lets the simulator settle first, so a request sent late would still be counted below.
    await act(() => sim.control.idle());
    expect(bodies('toggleScene')).toEqual([{ scene_id: 2, status: 1 }]);
  });

  it('a request without a reply frees the tiles again', async () => {
    mount();
    await shown();
    sim.control.failNext('toggleScene', { drop: true });
    await tap('Movie Time');
    await waitFor(() => expect(overlayText()).toContain('Something went wrong'));
    expect(icon('Movie Time').style.opacity).toBe('1');
    // A second request is the proof that the dropped one no longer blocks the tiles. The total of
    // 2 also shows that the drop was not sent again by itself.
    await tap('Workout');
    await waitFor(() => expect(bodies('toggleScene')).toHaveLength(2));
  });

  it('a scene with door locks ignores taps for 7 seconds, whatever reloads meanwhile', async () => {
    home().scenes[1].extra_data.door_lock_data = [{ name: 'Front Door', state: 1, entity_map_id: 71 }];
    // Installed before mount so that the screen's own timeouts are fake. Only these two functions
    // are replaced, and the waits below use `until` because findBy relies on timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mount();
    await until(() => screen.queryByRole('button', { name: /^Movie Time (on|off)$/ }) !== null);
    await tap('Movie Time');
    await until(() => isOn('Movie Time'));
    // The push of the switch reloads the list; the wait holds across it.
    act(() =>
      lookup(Counter).incrementCounter({ mounted: true, navigator: rootNavigator() }, { activity: 6 }),
    );
    // Waits for the second list load and for the code to be cleared, so the next tap falls after
    // the reload and not during it.
    await until(() => sent('listScene').length === 2 && lookup(Counter).activity === 0);
    await tap('Movie Time');
    // Stops 100 ms short of the end of the wait, where a tap must still be ignored; the last 100
    // ms further down free the scene.
    await act(() => vi.advanceTimersByTimeAsync(doorLockWaitMs - 100));
    await tap('Movie Time');
    expect(bodies('toggleScene')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await tap('Movie Time');
    await until(() => bodies('toggleScene').length === 2);
    // Scenes without door locks were never held.
    await until(() => !isOn('Movie Time'));
  });
});

describe('the Away tile', () => {
  it('posts the new flag at once on each tap, with no busy guard', async () => {
    mount();
    await shown();
    // Holds the first reply for 1.5 s, so the tile turning on and the second post both happen
    // before any answer to the first.
    sim.control.failNext('toggleAway', { delayMs: 1500 });
    await tap('Away');
    expect(isOn('Away')).toBe(true);
    await tap('Away');
    await waitFor(() => expect(bodies('toggleAway')).toEqual([{ status: 1 }, { status: 0 }]));
    expect(isOn('Away')).toBe(false);
    // The held first request lands last.
    await waitFor(() => expect(home().status.away).toBe(1));
  });
});

describe('a refused tap', () => {
  // The columns after the title are the tile, the endpoint that refuses, its message and the
  // endpoint that must be read again.
  it.each([
    ['a scene keeps its state and reloads the list', 'Movie Time', 'toggleScene', 'Hub is busy', 'listScene'],
    [
      'Away turns the flag off and reads the status again',
      'Away',
      'toggleAway',
      'Away needs the hub',
      'listStatus',
    ],
  ])('shows the message: %s', async (_case, tile, endpoint, message, reread) => {
    mount();
    await shown();
    sim.control.failNext(endpoint, { body: { success: false, message } });
    await tap(tile);
    await waitFor(() => expect(overlayText()).toContain(message));
    // Two calls: the one at mount and the one made after the refusal.
    await waitFor(() => expect(sent(reread)).toHaveLength(2));
    expect(isOn(tile)).toBe(false);
  });
});

describe('the Away tile without a reply', () => {
  it.each([
    ['made', true, 'Could not reach the server. Away mode is now ON.'],
    ['not made', false, 'Could not reach the server. Away mode is now OFF.'],
  ])('reads the status again and says what the cloud holds: %s', async (_, made, said) => {
    mount();
    await shown();
    // Stands for a request that took effect although its reply was lost. It is set after the list
    // has shown, or the tile would already start as on.
    if (made) home().status.away = 1;
    sim.control.failNext('toggleAway', { drop: true }, 10);
    await tap('Away');
    await waitFor(() => expect(overlayText()).toContain(said));
    expect(isOn('Away')).toBe(made);
  });

  it('says the outcome is unknown when the status cannot be read either', async () => {
    mount();
    await shown();
    sim.control.failNext('toggleAway', { drop: true }, 10);
    // Queued after the first load, so it hits the status read that follows the lost reply and not
    // the one at mount.
    sim.control.failNext('listStatus', { status: 500, body: { success: false } });
    await tap('Away');
    await waitFor(() => expect(overlayText()).toContain('The outcome is unknown'));
  });
});

describe('opening the editor', () => {
  const editorShown = () => screen.queryByRole('button', { name: 'Save' }) !== null;

  it('the add button empties the carts, opens a new scene and reloads the list when it closes', async () => {
    mount();
    await shown();
    // Puts a load in the cart first, so the size of 0 seen later proves that opening the editor
    // emptied it.
    lookup(ScenesCart).addItem('101', 1, 'Chandelier', 80, 2, false, 1, 'Living Room', 'Living Panel');
    fireEvent.click(screen.getByRole('button', { name: 'Add scene' }));
    await waitFor(() => expect(editorShown()).toBe(true));
    expect(lookup(ScenesCart).items.size).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(sent('listScene')).toHaveLength(2));
  });

  it('a long press opens the scene page, whose edit control opens it with its loads', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mount();
    await until(() => screen.queryByRole('button', { name: /^Good Morning (on|off)$/ }) !== null);
    // Holds the pointer down for 600 ms of fake time, then sends the click that a browser fires on
    // release; that click must not switch the scene.
    const press = async (name: string) => {
      const card = icon(name).closest('[data-scene]')!.firstElementChild!;
      fireEvent.pointerDown(card, { button: 0 });
      await act(() => vi.advanceTimersByTimeAsync(600));
      fireEvent.pointerUp(card);
      fireEvent.click(card);
    };
    await press('Good Morning');
    const edit = () => screen.queryByRole('button', { name: 'Edit scene' }) as HTMLButtonElement | null;
    // The control appears disabled at first, and a missing button gives undefined rather than
    // false, so this waits for one that is there and enabled.
    await until(() => edit()?.disabled === false);
    fireEvent.click(edit()!);
    await until(editorShown);
    expect([...lookup(ScenesCart).items.keys()]).toEqual(['211', '121', '212']);
    expect(bodies('toggleScene')).toHaveLength(0);
  });

  it('a long press on the Away tile opens the away page without switching, and the tile reads away mode again after', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mount();
    await until(() => screen.queryByRole('button', { name: /^Good Morning (on|off)$/ }) !== null);
    const card = icon('Away').closest('[data-scene]')!.firstElementChild!;
    fireEvent.pointerDown(card, { button: 0 });
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    await until(() => screen.queryByRole('main', { name: 'Away' }) !== null);
    // The page has read its own check before the cloud changes.
    await until(() => {
      // The button becoming usable is the sign that the page has finished its check, so both ways
      // of marking it disabled are looked at.
      const exclude = screen.queryByRole('button', { name: 'Exclude Accessories' });
      return (
        exclude !== null &&
        !exclude.hasAttribute('disabled') &&
        exclude.getAttribute('aria-disabled') !== 'true'
      );
    });
    expect(editorShown()).toBe(false);
    expect(bodies('toggleAway')).toHaveLength(0);
    home().status.away = 1;
    // Counted here rather than fixed, because the away page may read the status itself; only a
    // read after Back can turn the tile on.
    const checks = sent('listStatus').length;
    fireEvent.click(screen.getByRole('button', { name: /^Back\b/ }));
    await until(() => sent('listStatus').length > checks && isOn('Away'));
  });
});
