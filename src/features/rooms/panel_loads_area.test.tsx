/*
 * Mounts the room's panel area with the simulator behind it and checks three things together: the
 * requests sent, the look of the tiles and the records in the store. The setup loads room 11 into
 * the store, empties the request log, fakes the timers and then draws, so a test counts from zero.
 * Tests act on a tile or switch, move the fake clock with `advance`, and use `until` for replies,
 * which travel on the real event loop. The platform, store and simulator are shared through module
 * variables, with the first two read again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { type TestPlatform } from '../../platform/platform';
import { PageProvider, PageState } from '../../providers/page_provider';
import { tileTitled } from '../../test_support/tile_query';
import { longPressMs } from '../../widgets/long_press';
import { PanelLoadsArea } from './panel_loads_area';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { advance, until } from '../../test_support/fake_clock';

const app = signedInScreen();
const { sim } = app;
let p: TestPlatform;
let store: ProviderApiCall;
const ROOM = 11;

beforeEach(async () => {
  p = app.p;
  store = lookup(ProviderApiCall);
  lookup(PageProvider).setPage(PageState.loadScreen);
  lookup(PageProvider).setRoomId(ROOM);
  await store.getVantosWithRoomLoads(ROOM);
  // The setup's own load is dropped from the log, so a later `listRoomLoad` count of 1 means
  // exactly one reload.
  sim.control.requests.length = 0;
  // Only the timers: the simulator and the HTTP client run on the real event loop beside them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The area is the root page itself, and the overlay host beside it is where the error overlays
  // appear that `overlays` looks for.
  setRootNavigator(new NavigatorStore('root', <PanelLoadsArea roomId={ROOM} />));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
});
afterEach(() => {
  vi.useRealTimers();
});

/** Back on the real clock, once the simulator has answered everything: nothing more is on its way. */
async function settledForGood() {
  vi.useRealTimers();
  // Waiting inside `act` lets the state changes of late replies reach the page before the next
  // expectation reads it.
  await act(() => sim.control.idle());
}
/**
 * Reads the log at the moment of the call, so it can be polled inside `until`.
 */
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const bodies = (endpoint: string) => sent(endpoint).map((r) => r.body);
const tile = (name: string) => screen.getByRole('button', { name: tileTitled(name) });
/**
 * Searches every panel by id on each call, so it still finds the load after a fetch has replaced
 * or reordered the list.
 */
const loadOf = (id: number) => store.roomVantos.flatMap((v) => v.loads ?? []).find((l) => l.id === id)!;
/**
 * Hands out the simulator's own array, not a copy: a test edits or reverses it, and the next room
 * load answers with the change.
 */
const panelsInSim = () =>
  sim.control.state.home.roomLoads[ROOM].vantos as { loads: Record<string, unknown>[] }[];
const overlays = () => screen.queryAllByRole('alertdialog');
/**
 * True when neither a panel nor a load of the room is marked as waiting. The 2 s lock is not part
 * of it, so tests check `finalLoadToggle` separately.
 */
const idle = () =>
  !store.roomVantos.some(
    (v) =>
      store.markOf('panel', v.vantoId).waiting ||
      (v.loads ?? []).some((l) => store.markOf('load', l.id).waiting),
  );
const tap = (name: string) => act(() => fireEvent.click(tile(name)));
/**
 * Holds the pointer for the long-press time on the fake clock. The closing click copies what a
 * browser sends after a release; if it counted as a tap, the test of a plain load would find a
 * toggle in the log.
 */
async function longPress(name: string) {
  const el = tile(name);
  fireEvent.pointerDown(el, { button: 0 });
  await advance(longPressMs);
  fireEvent.pointerUp(el);
  fireEvent.click(el);
}

describe('tapping a load', () => {
  it('lights the tile at once, sends one toggle and keeps the look after the reply', async () => {
    expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'false');
    await tap('Hall Light');
    expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'true');
    // The medium impact belongs to the tap itself. The light one is expected further down, once
    // the reply has succeeded.
    expect(p.haptics.impacts).toEqual(['medium']);
    // Both conditions are needed: the state shows that the reply was written, and `idle` that the
    // waiting mark is gone.
    await until(() => loadOf(106).state === 1 && idle(), 'the reply');
    expect(bodies('toggleLoad')).toEqual([{ load_id: 106, status: 1, value: 0 }]);
    expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('Hall Light')).toHaveAttribute('data-status', 'ON');
    expect(p.haptics.impacts).toEqual(['medium', 'light']);
    expect(store.finalLoadToggle).toBe(false);
    // A plain load of a panel that is not live is not fetched again.
    expect(sent('listRoomLoad')).toHaveLength(0);
  });

  it('sends "on" for a load in state 2 and shows it on, so what is sent and shown agree', async () => {
    // The second panel's second load is Hall Light, id 106. State 2 is neither 0 nor 1: the tile
    // shows it as off, so the tap has to send 1. A toggle worked out as 1 - state would send -1
    // here.
    panelsInSim()[1].loads[1].state = 2;
    await act(() => store.getVantosWithRoomLoads(ROOM));
    expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'false');
    await tap('Hall Light');
    expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'true');
    await until(() => idle() && sent('toggleLoad').length === 1, 'the reply');
    expect(bodies('toggleLoad')[0]).toMatchObject({ load_id: 106, status: 1 });
    expect(loadOf(106).state).toBe(1);
    expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'true');
  });

  // The last column is the pressed state expected after the reload, when the tile shows what the
  // simulator holds and no longer the look given by the tap.
  it.each([
    ['a live panel', 'TV Socket', 'false'],
    ['multi-way partners', 'Porch Light', 'true'],
  ])('fetches the room again after a success on %s', async (_case, name, pressedAfter) => {
    await tap(name);
    await until(() => sent('listRoomLoad').length === 1 && idle(), 'the reload');
    // The whole request list is compared next, so everything under way must be answered first; a
    // second reload would otherwise arrive unseen.
    await settledForGood();
    expect(sim.control.requests.map((r) => r.endpoint)).toEqual(['toggleLoad', 'listRoomLoad']);
    expect(tile(name)).toHaveAttribute('aria-pressed', pressedAfter);
  });

  it('holds every load for 2 s after a tap, until the reply releases it', async () => {
    // The times on the fake clock: Hall Light is tapped at 0 and its reply is due at 5000. The
    // lock drops Porch Light at 0 and at 1990, and is open at 2010. The second tap on Hall Light
    // locks again until 4010, so Porch Light is dropped at 4000 and sent at 4020.
    sim.control.failNext('toggleLoad', { delayMs: 5000 });
    await tap('Hall Light');
    await until(() => sent('toggleLoad').length === 1, 'the first toggle');
    await tap('Porch Light');
    await advance(1990);
    await tap('Porch Light');
    await until(() => true, 'a turn');
    expect(sent('toggleLoad')).toHaveLength(1);
    // A tap dropped by the lock must not leave a mark either, or the tile would look busy with no
    // reply to clear it.
    expect(store.markOf('load', loadOf(105).id).waiting).toBeUndefined();
    await advance(20);
    expect(store.finalLoadToggle).toBe(false);
    // A tap on the load still waiting sends nothing, though it starts a new lock.
    await tap('Hall Light');
    expect(store.finalLoadToggle).toBe(true);
    await advance(1990);
    await tap('Porch Light');
    await advance(20);
    await tap('Porch Light');
    await until(() => sent('toggleLoad').length === 2, 'the second toggle');
    expect(bodies('toggleLoad').map((b) => (b as { load_id: number }).load_id)).toEqual([106, 105]);
    // This brings the clock to 7020, past the first reply's 5000.
    await advance(3000);
    await until(() => idle(), 'both replies');
    await settledForGood();
    // Compared again after everything has settled, to show that the dropped taps were not kept and
    // sent later.
    expect(bodies('toggleLoad').map((b) => (b as { load_id: number }).load_id)).toEqual([106, 105]);
  });

  it('shows one error overlay with the latest refusal, clears the marks and reloads each time', async () => {
    const refusal = (message: string) => ({ status: 200, body: { success: false, message } });
    // The two prepared refusals are used up in order, one by each toggle request.
    sim.control.failNext('toggleLoad', refusal('Not allowed'));
    sim.control.failNext('toggleLoad', refusal('Hub busy'));
    await tap('Hall Light');
    await until(() => sent('listRoomLoad').length === 1 && idle(), 'the first refusal');
    expect(within(overlays()[0]).getByText('Not allowed')).toBeInTheDocument();
    expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'false');
    await tap('Porch Light');
    await until(() => sent('listRoomLoad').length === 2 && idle(), 'the second refusal');
    // The first overlay is still open when the second refusal arrives. There must be one overlay
    // with the new text, not two on top of each other.
    expect(overlays()).toHaveLength(1);
    expect(within(overlays()[0]).getByText('Hub busy')).toBeInTheDocument();
    // A refused toggle ends with a heavy impact where an accepted one ends with a light one.
    expect(p.haptics.impacts).toEqual(['medium', 'heavy', 'medium', 'heavy']);
    expect([loadOf(106).state, loadOf(105).state]).toEqual([0, 0]);
    expect(store.finalLoadToggle).toBe(false);
  });

  // Neither failure carries a message for the user: one has no reply at all, and the other has a
  // plain text body. Both therefore show the general wording.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 500, body: 'oops' }],
  ])('clears the mark and the lock after %s and says so', async (_case, failure) => {
    sim.control.failNext('toggleLoad', failure);
    await tap('Hall Light');
    await until(() => sent('listRoomLoad').length === 1 && idle(), 'the failure');
    expect(store.finalLoadToggle).toBe(false);
    expect(within(overlays()[0]).getByText('Something went wrong')).toBeInTheDocument();
    expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'false');
  });

  it('writes the reply into the load by id after the list was fetched again in another order', async () => {
    sim.control.failNext('toggleLoad', { delayMs: 300 });
    await tap('Hall Light');
    await until(() => sent('toggleLoad').length === 1, 'the toggle');
    // Hall Light was at panel 1, load 1. After the reversal that place belongs to Ceiling Fan, so
    // a reply written by position would switch on the fan.
    panelsInSim().reverse();
    await act(() => store.getVantosWithRoomLoads(ROOM));
    expect(store.roomVantos[0].name).toBe('Entrance Panel');
    const atOldPlace = store.roomVantos[1].loads![1];
    // The toggle's reply was held for 300 ms, which lets the reordered list arrive before it.
    await advance(300);
    await until(() => loadOf(106).state === 1, 'the reply');
    expect(atOldPlace.name).toBe('Ceiling Fan');
    expect(atOldPlace.state).toBe(0);
    expect(idle()).toBe(true);
  });
});

describe('drawing', () => {
  it('draws again only the tile whose load changed: not for the lock, nor for another panel', async () => {
    const hall = store.roomVantos.find((v) => v.loads?.some((l) => l.name === 'Hall Light'))!;
    const other = store.roomVantos.find((v) => v !== hall)!;
    const g = globalThis as { __tileRenders?: number };
    // Set after the first drawing, so the count starts with the changes below.
    g.__tileRenders = 0;
    try {
      const load = hall.loads!.find((l) => l.name === 'Hall Light')!;
      await act(() => store.changeDevice('load', load.id, { state: 1 }));
      expect(tile('Hall Light')).toHaveAttribute('aria-pressed', 'true');
      await act(() => void store.setFinalLoadToggle());
      await act(() => store.put({ finalLoadToggle: false }));
      await act(() => store.markDevice('panel', other.vantoId, { waiting: true }));
      // One drawing comes from the new state of Hall Light. Setting the lock, clearing it and
      // marking the other panel must add none.
      expect(g.__tileRenders).toBe(1);
    } finally {
      // Removed even when an expectation fails, so the counter does not stay on the global object
      // for the tests that follow.
      delete g.__tileRenders;
    }
  });
});

describe('the panel live switch', () => {
  const live = () => screen.getByRole('switch', { name: 'Living Panel live' });

  it('sends the new value and stays greyed until the room is back', async () => {
    // Holding the reload opens a gap in which the switch request is already answered but the room
    // is not back, and the switch must still be disabled there.
    sim.control.failNext('listRoomLoad', { delayMs: 200 });
    await act(() => fireEvent.click(screen.getByRole('switch', { name: 'Entrance Panel live' })));
    const entrance = screen.getByRole('switch', { name: 'Entrance Panel live' });
    // The new value is shown straight after the click, before the reply.
    expect(entrance).toHaveAttribute('aria-checked', 'true');
    expect(entrance).toBeDisabled();
    await until(() => sent('listRoomLoad').length === 1, 'the reload');
    expect(bodies('toggleVantoLive')).toEqual([{ status: 1, vanto_id: 2 }]);
    expect(entrance).toBeDisabled();
    await advance(200);
    await until(() => idle(), 'the reload reply');
    expect(screen.getByRole('switch', { name: 'Entrance Panel live' })).not.toBeDisabled();
    expect(p.haptics.impacts).toEqual(['medium', 'light']);
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'Panel offline' } }, 'Panel offline'],
    ['a dropped connection', { drop: true }, 'Something went wrong'],
  ])('puts back the previous value after %s', async (_case, failure, message) => {
    sim.control.failNext('toggleVantoLive', failure);
    // The reload would bring the old value back by itself. Delaying it by 200 ms shows that the
    // failure alone has already restored it.
    sim.control.failNext('listRoomLoad', { delayMs: 200 });
    await act(() => fireEvent.click(live()));
    expect(live()).toHaveAttribute('aria-checked', 'false');
    await until(() => overlays().length === 1, 'the error');
    // Before the reload comes back: the panel shows live as it was, not 0.
    expect(live()).toHaveAttribute('aria-checked', 'true');
    expect(within(overlays()[0]).getByText(message)).toBeInTheDocument();
    await advance(200);
    await until(() => idle(), 'the reload');
    expect(live()).toHaveAttribute('aria-checked', 'true');
    expect(p.haptics.impacts).toEqual(['medium', 'heavy']);
  });
});

describe('a long press', () => {
  it('does nothing on a plain load and sends nothing', async () => {
    await longPress('Hall Light');
    expect(screen.queryByRole('dialog')).toBeNull();
    // This also covers the click at the end of the press, which must not be taken as a tap.
    expect(sim.control.requests).toHaveLength(0);
  });

  it('opens the fan regulator, which sends its speed on release and switches the fan on', async () => {
    await longPress('Ceiling Fan');
    const dialog = screen.getByRole('dialog');
    const slider = within(dialog).getByRole('slider', { name: 'Ceiling Fan speed' });
    fireEvent.change(slider, { target: { value: '4' } });
    fireEvent.change(slider, { target: { value: '5' } });
    // Moving the slider changes the value in the store and sends nothing. The two moves, 4 and
    // then 5, end in one request on release, with the last value.
    expect(sent('toggleLoad')).toHaveLength(0);
    expect(loadOf(102).value).toBe(5);
    fireEvent.pointerUp(slider);
    await until(() => sent('listRoomLoad').length === 1 && loadOf(102).state === 1, 'the release');
    // Status 1 goes along with the speed, so setting a speed also switches the fan on.
    expect(bodies('toggleLoad')).toEqual([{ load_id: 102, status: 1, value: 5 }]);
    expect(
      within(screen.getByRole('dialog')).getByRole('switch', { name: 'Ceiling Fan power' }),
    ).toHaveAttribute('aria-checked', 'true');
  });

  it('opens the dimmer of a tunable light, which sends brightness and warmth on release', async () => {
    await longPress('Cove Light');
    const dialog = screen.getByRole('dialog');
    const brightness = within(dialog).getByRole('slider', { name: 'Cove Light brightness' });
    expect(brightness).toHaveValue('70');
    fireEvent.change(brightness, { target: { value: '30' } });
    fireEvent.pointerUp(brightness);
    const warmth = within(dialog).getByRole('slider', { name: 'Cove Light warmth' });
    fireEvent.change(warmth, { target: { value: '55' } });
    fireEvent.pointerUp(warmth);
    // Waits for both endpoints, since the two levels go out as separate requests. Brightness is
    // addressed by the load's id, 104, and warmth by a channel id, 502.
    await until(
      () => sent('setChannelBrightness').length === 1 && sent('setBrightness').length === 1,
      'the levels',
    );
    expect(bodies('setBrightness')).toEqual([
      { mode: 3, value: [{ type: 1, load_id: 104, brightness: 30 }] },
    ]);
    expect(bodies('setChannelBrightness')).toEqual([
      { mode: 1, value: [{ type: 2, channel_id: 502, brightness: 55 }] },
    ]);
    expect(overlays()).toHaveLength(0);
    await act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })));
    // Closing the dialog lets `openLoadControl` go on to its reload; until then the list is not
    // fetched again.
    await until(() => sent('listRoomLoad').length === 1, 'the reload on close');
  });
});
