/*
 * Opens the panel control sheet over a placeholder page in a signed-in app and drives it by taps,
 * with a simulator answering the cloud calls. The tests look at three places: the switch and tiles
 * on screen, the request bodies the simulator received, and the store's lists and marks. Two
 * helpers hold a request midway, so the waiting state can be checked before the reply lands. The
 * last block checks the column count of the load grid on its own, without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { globalContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { Vantos } from '../../model_class/vantos';
import { setRequestSettings } from '../../network/cloud_request';
import { ProviderApiCall } from '../../network/provider_api_call';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { VantoControllView } from './index';
import { sheetColumns } from './widget/sheet_columns';
import { bodiesSent } from '../../test_support/bodies_sent';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;

const bodies = bodiesSent(sim);
/** Holds the replies to `endpoint` in the client until the returned release is called. */
function holdReplies(endpoint: string): () => void {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  // Taken before the spy is installed; read inside the mock, `globalThis.fetch` would be the mock
  // itself and call itself without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await send(input, init);
    // The request has been sent and answered by now, so its body is already recorded; just the
    // client's view of the reply is late. Calls to other endpoints pass straight through.
    if (String(input instanceof Request ? input.url : input).endsWith(`/${endpoint}`)) await released;
    return reply;
  });
  return release;
}

/** The next call of `endpoint` waits in the simulator for the returned release. */
function holdNext(endpoint: string, failure: { drop?: boolean } = {}): () => void {
  let release = () => {};
  // Unlike `holdReplies`, this holds one call, and `failure` can make that same call drop once it
  // is released.
  sim.control.failNext(endpoint, { ...failure, heldUntil: new Promise<void>((r) => (release = r)) });
  return () => release();
}

const live = () => screen.getByRole('switch', { name: 'Live' });
/**
 * Anchored at the start only, because the tile's title ends in a space and other text may follow
 * it.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/** A tile drops taps while its press look lasts, its veil swollen to 98 px: wait for it to end. */
const pressOver = (name: string) =>
  waitFor(() => expect(tile(name).firstElementChild).toHaveStyle({ height: '88px' }));

/**
 * By default the Chandelier (101) is on and the Ceiling Fan (102) is off.
 */
const panel = (live: number, states: number[] = [1, 0]) =>
  Vantos.fromJson({
    vanto_id: 1,
    name: 'Living Panel',
    live,
    locked: false,
    room_id: 11,
    loads: states.map((state, i) => ({
      id: 101 + i,
      name: ['Chandelier', 'Ceiling Fan'][i],
      image: 'bulb',
      state,
    })),
  });

function open(p: Vantos) {
  renderRoot(<p>accessory</p>);
  let closed: Promise<Vantos> = Promise.resolve(p);
  // The callback has a block body and returns nothing: `closed` settles only when the sheet is
  // closed, so `act` must not be given that promise to wait for.
  act(() => {
    closed = VantoControllView.showAsDialog(globalContext(), p);
  });
  return { closed };
}

describe('the panel control sheet', () => {
  it('a live value of 2 shows off; a tap sends 1 and turns the switch on after the reply', async () => {
    // The switch is on for exactly 1, so 2 reads as off and the tap asks for 1.
    open(panel(2));
    expect(live().getAttribute('aria-checked')).toBe('false');
    const release = holdNext('toggleVantoLive');
    await userEvent.click(live());
    await waitFor(() => expect(bodies('toggleVantoLive')).toHaveLength(1));
    expect(live().getAttribute('aria-busy')).toBe('true');
    expect(live().getAttribute('aria-checked')).toBe('false');
    release();
    await waitFor(() => expect(live().getAttribute('aria-checked')).toBe('true'));
    // The bodies are compared once the simulator is idle, so a second request from the same tap
    // would show up here.
    await act(() => sim.control.idle());
    expect(bodies('toggleVantoLive')).toEqual([{ vanto_id: 1, status: 1 }]);
  });

  // Each case takes another branch of `sheetFailureText`: a 200 reply gives its own message,
  // another status gives the text for that status, and a missing answer gives the general
  // sentence.
  it.each([
    ['a refusal', { body: { success: false, message: 'Panel offline' } }, 'Panel offline'],
    ['a signed-out reply', { status: 401 }, 'Account signed on another device'],
    ['no reply', { drop: true }, 'Oops Something went wrong'],
  ])('%s of the live request shows the overlay and keeps the switch', async (_case, failure, message) => {
    open(panel(0));
    sim.control.failNext('toggleVantoLive', failure);
    await userEvent.click(live());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(message);
    expect(live().getAttribute('aria-checked')).toBe('false');
    // The waiting mark is cleared before the outcome is looked at, so a failure frees the switch
    // too.
    expect(live().getAttribute('aria-busy')).toBeNull();
  });

  it('a load tap sends its state as the value and locks the other loads until the reply; live stays free', async () => {
    // State 2 shows as Off but still travels as the value: the Chandelier sends status 1 with
    // value 2. While its reply is held, the fan's tile is locked and its tap sends nothing. The
    // live switch looks at the panel's mark, not at the loads', so its request goes out.
    open(panel(0, [2, 0]));
    expect(tile('Chandelier')).toHaveTextContent('Off');
    // The load's reply is held until the other taps are made and the live request is in.
    const release = holdReplies('toggleLoad');
    const user = userEvent.setup();
    await user.click(tile('Chandelier'));
    await user.click(tile('Ceiling Fan'));
    await user.click(live());
    await waitFor(() => expect(bodies('toggleVantoLive')).toHaveLength(1));
    release();
    await waitFor(() => expect(tile('Chandelier')).toHaveTextContent('On'));
    expect(bodies('toggleLoad')).toEqual([{ load_id: 101, status: 1, value: 2 }]);
    expect(bodies('toggleVantoLive')).toHaveLength(1);
    await pressOver('Ceiling Fan');
    // With the Chandelier's mark cleared the lock is gone, so the same tap that was dropped before
    // now sends the second request.
    await user.click(tile('Ceiling Fan'));
    await waitFor(() => expect(bodies('toggleLoad')).toHaveLength(2));
  });

  it('a refused load toggle shows the overlay and leaves the tile as it was', async () => {
    open(panel(0));
    refuseNext(sim, 'toggleLoad', 'Load is locked');
    await userEvent.click(tile('Chandelier'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Load is locked');
    // The load changes only on success, so state 1 from before the tap is still shown.
    expect(tile('Chandelier')).toHaveTextContent('On');
  });

  it("a load toggle without a reply in time says so in the sheet's words and frees the tile", async () => {
    open(panel(0));
    // Held past the test, so only the reply limit ends the wait.
    const release = holdNext('toggleLoad', { drop: true });
    setRequestSettings({ everyLimitMs: 100 });
    try {
      await userEvent.click(tile('Chandelier'));
      expect(await screen.findByRole('alertdialog')).toHaveTextContent('Oops Something went wrong');
      expect(tile('Chandelier')).toHaveTextContent('On');
      // An empty mark is expected, so setting `waiting` to false must leave no entry behind in the
      // store.
      expect(lookup(ProviderApiCall).markOf('load', 101)).toEqual({});
      expect(app.p.haptics.impacts).toEqual(['medium', 'heavy']);
    } finally {
      // Runs even when an expectation above throws, so the held call is not left pending.
      release();
    }
  });

  it("writes its changes into the open room's list and hands the changed panel back when closed", async () => {
    // Fills `roomVantos` first; the sheet then opens on a record the store also lists, which is
    // what lets the mirrored change be seen.
    await lookup(ProviderApiCall).getVantosWithRoomLoads(11);
    const { closed } = open(lookup(ProviderApiCall).roomVantos[0]);
    await userEvent.click(within(screen.getByRole('group', { name: 'Loads' })).getAllByRole('button')[0]);
    // Reached through `mirrorLoad`, which writes to the store.
    await waitFor(() => expect(lookup(ProviderApiCall).roomVantos[0].loads?.[0].state).toBe(0));
    await userEvent.click(screen.getByTestId('route-barrier'));
    // Reached through `onUpdate`, which puts the load into the sheet's own panel; the store plays
    // no part in this value.
    expect((await closed).loads?.[0].state).toBe(0);
  });

  it('a panel without loads shows only its header', () => {
    open(Vantos.fromJson({ vanto_id: 9, name: 'Bare', live: 0 }));
    expect(screen.getByRole('heading', { name: 'Bare' })).toBeTruthy();
    expect(screen.queryByRole('group', { name: 'Loads' })).toBeNull();
  });
});

// The width counts only for a phone in portrait, where the step from 3 to 4 columns lies above
// 530: 400 gives 3 and 540 gives 4.
describe('sheetColumns', () => {
  it.each([
    ['phone', 'portrait', 400, 3],
    ['phone', 'portrait', 540, 4],
    ['phone', 'landscape', 800, 4],
    ['tablet', 'portrait', 768, 5],
    ['tablet', 'landscape', 1024, 6],
  ] as const)('%s in %s, %i wide: %i', (deviceClass, orientation, maxWidth, columns) => {
    expect(sheetColumns({ deviceClass, orientation, constraints: { maxWidth, maxHeight: 800 } })).toBe(
      columns,
    );
  });
});
