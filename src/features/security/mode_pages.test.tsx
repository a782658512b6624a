/*
 * Mounts the away and panic pages in a real navigator against the simulated cloud, then taps their
 * switches and picker buttons. Failures are armed on the simulator just before the request they
 * should hit, so the order of arming, tapping and waiting matters. Results are read from three
 * sides: what the page shows, what the stores hold, and which requests and state the simulator has
 * recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { Counter } from '../../providers/counter';
import { AddLoads } from '../../providers/listing_loads';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { Away, awayListFailedMessage } from './away_mode_page';
import { modeReplyLimitMs } from './mode_replies';
import { Panic } from './panic_mode_page';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
/**
 * Taken before a test fakes the timers, so it still waits in real time while `setTimeout` is
 * faked.
 */
const realTimeout = globalThis.setTimeout;

// Runs after a failed test too, so faked timers cannot leak into the next one and stall its waits.
afterEach(() => vi.useRealTimers());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Looked up on each call, so a test sees the simulator's present state and can change it in place.
 */
const home = () => sim.control.state.home as Json;
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);

/**
 * The page becomes the root of a new navigator, so `routes.length` starts at 1 and an opened
 * picker makes it 2.
 */
function mount(page: React.ReactNode) {
  setRootNavigator(new NavigatorStore('root', page));
  return render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
}

const theSwitch = (name: string) => screen.getByRole('switch', { name });
/**
 * Empty text stands for no dialog, so `toContain` can be retried until one opens and `toBe('')`
 * states that none did.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const action = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Accessible names in grid order, found by the `data-family` attribute that `ModeTileGrid` puts on
 * its tiles.
 */
const tiles = () => [...document.querySelectorAll('[data-family]')].map((t) => t.getAttribute('aria-label'));
/**
 * The async `act` also lets the promise work started by the tap go on before the test continues.
 */
const click = (el: Element) =>
  act(async () => {
    fireEvent.click(el);
  });
/**
 * The lists start empty, so this tile can only come from a check that was read.
 */
const awayShown = () => waitFor(() => expect(tiles()).toContain('Bedroom AC'));

describe('the away page', () => {
  it('shows the switch and the excluded accessories; a refused toggle warns and leaves the switch', async () => {
    mount(<Away title="Away" />);
    await awayShown();
    expect(theSwitch('Away').getAttribute('aria-checked')).toBe('false');
    refuseNext(sim, 'toggleAway', 'Hub offline');
    await click(theSwitch('Away'));
    await waitFor(() => expect(overlay()).toContain('Hub offline'));
    expect(overlay()).toContain('Warning');
    expect(theSwitch('Away').getAttribute('aria-checked')).toBe('false');
    expect(theSwitch('Away').getAttribute('aria-busy')).toBeNull();
    // The refusal left the cloud's own flag alone too, so page and cloud agree.
    expect(home().status.away).toBe(0);
  });

  it('clears the ring when the toggle gets no reply, and the switch still works', async () => {
    mount(<Away title="Away" />);
    await awayShown();
    // With no reply the page reads the flag again. The cloud still holds 0, so the switch stays
    // off and the warning follows.
    sim.control.failNext('toggleAway', { drop: true });
    await click(theSwitch('Away'));
    await waitFor(() => expect(overlay()).toContain('Could not reach the server'));
    expect(theSwitch('Away').getAttribute('aria-busy')).toBeNull();
    expect(theSwitch('Away').getAttribute('aria-checked')).toBe('false');
    await click(theSwitch('Away'));
    await waitFor(() => expect(theSwitch('Away').getAttribute('aria-checked')).toBe('true'));
    // Both taps ask for status 1: the body is the opposite of the value shown, and the first tap
    // never flipped it.
    expect(sent('toggleAway').map((r) => r.body)).toEqual([{ status: 1 }, { status: 1 }]);
  });

  it('clears the placeholder when the first check gets no reply in time, and offers a retry', async () => {
    // Only the timeout functions are faked, so the page's limit can be passed without waiting for
    // it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Five seconds beyond the page's own limit, so the limit ends the check before the reply
    // arrives.
    sim.control.failNext('listStatus', { delayMs: modeReplyLimitMs + 5_000 });
    mount(<Away title="Away" />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    // The placeholder shows only while the first check is loading, so it must be there before the
    // limit passes.
    expect(screen.getByRole('main', { name: 'Away' }).querySelector('[aria-hidden]')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(modeReplyLimitMs + 10);
    });
    // Work that the faked clock does not drive needs real turns: at most 100 waits of 5 ms, about
    // half a second, ending as soon as the banner shows.
    for (let i = 0; i < 100 && !screen.queryByText(awayListFailedMessage); i++) {
      await act(async () => {
        await new Promise((r) => realTimeout(r, 5));
      });
    }
    expect(screen.getByText(awayListFailedMessage)).toBeTruthy();
    expect(action('Exclude Accessories').disabled).toBe(true);
    // The late reply lands and is dropped; a retry then asks again.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    vi.useRealTimers();
    await click(screen.getByRole('button', { name: 'Retry' }));
    await awayShown();
    expect(action('Exclude Accessories').disabled).toBe(false);
  });

  it('keeps the flag and the lists when a reload gets a 500 without data', async () => {
    // Set to on because the page starts with off: a reload that reset the flag would show.
    home().status.away = 1;
    mount(<Away title="Away" />);
    await awayShown();
    const before = tiles();
    sim.control.failNext('listStatus', { status: 500, body: { success: false } });
    sim.control.failNext('listLiveExcludedLoadObject', { status: 500, body: { success: false } });
    const count = sent('listStatus').length;
    // Activity 4 is one of the away page's `reloadCodes`, so the report makes it check again.
    await act(async () => lookup(Counter).incrementCounter(lookup(Counter) as never, { activity: 4 }));
    await waitFor(() => expect(sent('listStatus').length).toBe(count + 1));
    // A failed reload changes nothing visible, so there is no event to wait for; the pause gives a
    // wrong change time to appear.
    await act(async () => new Promise((r) => realTimeout(r, 50)));
    expect(tiles()).toEqual(before);
    expect(theSwitch('Away').getAttribute('aria-checked')).toBe('true');
    // The reply did come, so the failure counts as refused; the dialog after a loaded page is kept
    // for checks without a reply.
    expect(overlay()).toBe('');
  });

  it('puts the shown alarm areas into the cart before the picker opens, and opens one picker for two taps', async () => {
    home().awayExcluded.cp_areas = [1];
    mount(<Away title="Away" />);
    await waitFor(() => expect(tiles()).toContain('Bedroom Zone'));
    const exclude = action('Exclude Accessories');
    // The first tap sets `pickerRef` before its first await, so a second one opens nothing even if
    // it lands before the button is redrawn as disabled.
    fireEvent.click(exclude);
    fireEvent.click(exclude);
    await waitFor(() => expect(screen.getByRole('main', { name: 'Rooms' })).toBeTruthy());
    expect(lookup(AddLoads).secIds).toEqual([1]);
    expect(lookup(AddLoads).ids).toEqual([103]);
    // The away page and one picker; a second picker would make it 3.
    expect(rootNavigator().routes.length).toBe(2);
  });
});

describe('the panic page', () => {
  it.each([
    ['a refusal', { body: { success: false, message: 'Not allowed' } }, 'Not allowed'],
    ['no reply', { drop: true }, 'Could not reach the server'],
  ])(
    'turns the switch back with "Action Failed" on %s and reads the cloud again',
    async (_, failure, text) => {
      mount(<Panic title="Panic" />);
      await waitFor(() => expect(action('Include Accessories').disabled).toBe(false));
      sim.control.failNext('togglePanic', failure);
      // Counted before the tap, so the read-back can be told from the check that opened the page.
      const checks = sent('listStatus').length;
      await click(theSwitch('Panic'));
      await waitFor(() => expect(overlay()).toContain(text));
      expect(screen.getByRole('alertdialog').querySelector('[aria-label="Action failed"]')).not.toBeNull();
      expect(theSwitch('Panic').getAttribute('aria-checked')).toBe('false');
      // The store holds the panic flag as well, so turning back only the drawn switch would not be
      // enough.
      expect(lookup(ProviderApiCall).panicOn).toBe(false);
      await waitFor(() => expect(sent('listStatus').length).toBe(checks + 1));
    },
  );

  it('keeps "Include Accessories" off until the first check has answered, then opens one picker with the loads', async () => {
    // Holding back the load list keeps the first check open long enough to see the button off and
    // to tap it.
    sim.control.failNext('listPanicLoadObjects', { delayMs: 300 });
    mount(<Panic title="Panic" />);
    expect(action('Include Accessories').disabled).toBe(true);
    fireEvent.click(action('Include Accessories'));
    expect(rootNavigator().routes.length).toBe(1);
    await waitFor(() => expect(action('Include Accessories').disabled).toBe(false), {
      timeout: waitBudgetMs,
    });
    const include = action('Include Accessories');
    fireEvent.click(include);
    fireEvent.click(include);
    await waitFor(() => expect(screen.getByRole('main', { name: 'Rooms' })).toBeTruthy());
    expect(rootNavigator().routes.length).toBe(2);
    expect(lookup(AddLoads).ids).toEqual([105, 311]);
  });
});

describe('a panic move without a reply, read back after the page has gone', () => {
  it('leaves the store with what the cloud holds', async () => {
    // A plain root page lets the panic page be pushed on top and popped again later.
    mount(<p>security</p>);
    act(() => void rootNavigator().push(<Panic title="Panic" />));
    await waitFor(() => expect(action('Include Accessories').disabled).toBe(false), {
      timeout: waitBudgetMs,
    });
    // A check still on its way would answer the read-back in place of the held one.
    await act(() => sim.control.idle());
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // called.
    let release = () => {};
    let held = false;
    sim.control.failNext('togglePanic', { drop: true });
    sim.control.failNext('listPanicLoadObjects', {
      heldUntil: new Promise<void>((r) => (release = r)),
      onHeld: () => (held = true),
    });
    await click(theSwitch('Panic'));
    // The store already shows the asked value while the outcome is open; this is what the
    // read-back has to undo.
    expect(lookup(ProviderApiCall).panicOn).toBe(true);
    // `held` turns true when the read-back has asked for the list, so the pop below falls between
    // its request and its reply.
    await waitFor(() => expect(held).toBe(true), { timeout: waitBudgetMs });
    act(() => void rootNavigator().pop());
    release();
    await act(() => sim.control.idle());
    // The dropped toggle never changed the cloud, so off is the right value for the store.
    expect(home().status.panic).toBe(0);
    expect(lookup(ProviderApiCall).panicOn).toBe(false);
  });
});
