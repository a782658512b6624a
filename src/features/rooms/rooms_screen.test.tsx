/*
 * Exercises the Rooms tab as a user would, against a simulated cloud whose state, failures and
 * request log each test can reach through sim.control. A test prepares the cloud first, then calls
 * mount and waits with shown, because the floors arrive only after a fetch. Assertions compare
 * three views of the same action: what is drawn, what the store holds and what was sent. The live
 * toggle tests also hold or fail replies to look at the moments in between.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { type Box } from '../../platform/key_value_box';
import { type TestPlatform } from '../../platform/platform';
import { PageProvider, PageState } from '../../providers/page_provider';
import { RoomsScreen, toggleOpacity } from './rooms_screen';
import { countSignOuts } from '../../test_support/sign_out_count';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { holdNextRequest } from '../../test_support/held_reply';

// The settings page is replaced by a bare heading, so opening or importing it pulls in none of its
// own dependencies.
vi.mock('../settings/settings_screen', () => ({ SettingsScreen: () => <h1>Settings page</h1> }));

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
let p: TestPlatform;
let box: Box;
let store: ProviderApiCall;
const signOuts = countSignOuts();

// Platform, box and store are read again before each test, so no test keeps a reference taken for
// an earlier one.
beforeEach(() => {
  p = app.p;
  box = app.box;
  store = lookup(ProviderApiCall);
});

/**
 * Installs a new root navigator per test, since pushed pages live in it. OverlayHost is mounted
 * beside the view so that error dialogs have somewhere to be drawn.
 */
function mount() {
  setRootNavigator(new NavigatorStore('root', <RoomsScreen />));
  return render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
}

/**
 * Counts requests since the log was last emptied; tests set requests.length to 0 to leave out the
 * first load.
 */
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const liveSwitch = (room: string) => screen.getByRole('switch', { name: `${room} live` });
const iconOf = (room: string) => liveSwitch(room).querySelector('[data-asset]')!;
/**
 * Looks the room up by id in the store's present floors, so it still finds the right room after a
 * reload has replaced or reordered them. An unknown id gives undefined and fails at the first
 * property read.
 */
const roomOf = (id: number) => store.floors.flatMap((f) => f.rooms ?? []).find((r) => r.id === id)!;
/** The room as its card shows it: its live state and the dimming the store keeps beside it. */
const roomIn = (id: number) => ({ live: roomOf(id).live, opacity: store.markOf('room', id).opacity ?? 1 });
const overlays = () => screen.queryAllByRole('alertdialog');
/** The next live toggle waits for the returned release. */
function holdToggle() {
  const release = holdNextRequest(sim, 'toggleRoomLive');
  return () => release();
}
/**
 * The Kitchen switch stands for a finished load: no cards are drawn while the shimmer is up.
 */
const shown = () => screen.findByRole('switch', { name: 'Kitchen live' }, { timeout: waitBudgetMs });

describe('floors and room cards', () => {
  it('draws each floor with its rooms in order, the icon telling the live state', async () => {
    mount();
    await shown();
    const floors = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(floors).toEqual(['Ground Floor', 'First Floor', 'Terrace']);
    const ground = within(screen.getByRole('region', { name: 'Ground Floor' }));
    expect(ground.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual([
      'Living Room live',
      'Kitchen live',
      'Dining Room live',
    ]);
    // A live room shows its off icon, any other value its on icon.
    expect(iconOf('Living Room').getAttribute('data-asset')).toMatch(/_off\.png$/);
    expect(iconOf('Kitchen').getAttribute('data-asset')).toMatch(/_on\.png$/);
    expect(lookup(PageProvider).page).toBe(PageState.roomScreen);
  });

  it('says so when the home has no rooms', async () => {
    // Must come before mount, because the tab fetches shortly after it is mounted.
    sim.control.state.home.floors = [];
    mount();
    expect(
      await screen.findByText('No Rooms are present', {}, { timeout: waitBudgetMs }),
    ).toBeInTheDocument();
  });

  it('hides the gear of a shared home and keeps the bell', async () => {
    await box.put('isShreHome', true);
    mount();
    await shown();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('signs out when the rooms answer 401', async () => {
    sim.control.failNext('listRoom', { status: 401, body: { detail: 'Invalid token.' } });
    mount();
    await waitFor(() => expect(signOuts.count).toBe(1), { timeout: waitBudgetMs });
  });

  it('opens a room, then reloads the floors and names the tab again when it closes', async () => {
    mount();
    await shown();
    // Drops the initial listRoom from the log, so the single one expected below can only be the
    // reload after closing.
    sim.control.requests.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Kitchen' }));
    // No wait is needed: openRoom sets the page before its first await, within the click itself.
    expect(lookup(PageProvider).page).toBe(PageState.loadScreen);
    await screen.findByRole('button', { name: /^Back\b/ });
    await waitFor(() => expect(lookup(PageProvider).roomId).toBe(12));
    fireEvent.click(screen.getByRole('button', { name: /^Back\b/ }));
    await waitFor(() => expect(sent('listRoom')).toHaveLength(1));
    expect(lookup(PageProvider).page).toBe(PageState.roomScreen);
  });

  it('leaving the tab forgets the floors', async () => {
    const view = mount();
    await shown();
    view.unmount();
    // The tab clears the store in a zero timeout after unmounting, hence the wait. The page is set
    // just before the floors in that same callback, so it can be checked directly afterwards.
    await waitFor(() => expect(store.floors).toEqual([]));
    expect(lookup(PageProvider).page).toBe(PageState.none);
  });
});

describe('live toggle', () => {
  it('dims the icon, sends the toggle once and shows the new state', async () => {
    mount();
    await shown();
    const release = holdToggle();
    fireEvent.click(liveSwitch('Kitchen'));
    // Checked synchronously after the click: the dimming may not wait for the reply, which is
    // still held here.
    expect(roomIn(12).opacity).toBe(toggleOpacity);
    // The lock holds every room icon while the first toggle is out.
    fireEvent.click(liveSwitch('Dining Room'));
    await waitFor(() => expect(sent('toggleRoomLive')).toHaveLength(1));
    release();
    await waitFor(() => expect(liveSwitch('Kitchen')).toHaveAttribute('aria-checked', 'true'));
    // Letting the cloud go idle gives a wrongly sent second toggle time to show up, so the exact
    // list below proves that the Dining Room tap sent nothing.
    await act(() => sim.control.idle());
    expect(sent('toggleRoomLive').map((r) => r.body)).toEqual([{ room_id: 12, status: 1 }]);
    expect(roomIn(12)).toMatchObject({ live: 1, opacity: 1 });
    // One impact for the tap and one for the success; the ignored tap adds none.
    expect(p.haptics.impacts).toEqual(['medium', 'light']);
    expect(store.finalLoadToggle).toBe(false);
  });

  it.each([
    [1, 0],
    [2, 0],
  ])('a room whose live is %i sends status %i', async (live, status) => {
    // Changes the cloud's own copy before mounting, so the value reaches the card through the
    // normal fetch. Both 1 and 2 count as something to switch off, while the Kitchen test covers
    // 0, which sends 1.
    sim.control.state.home.floors[0].rooms[0].live = live;
    mount();
    await shown();
    fireEvent.click(liveSwitch('Living Room'));
    await waitFor(() => expect(sent('toggleRoomLive')).toHaveLength(1));
    expect(sent('toggleRoomLive')[0].body).toEqual({ room_id: 11, status });
    // What is shown afterwards is what was sent.
    await waitFor(() => expect(roomIn(11).live).toBe(status));
  });

  it('writes the reply to the room tapped even when the floors were reloaded meanwhile', async () => {
    mount();
    await shown();
    const release = holdToggle();
    fireEvent.click(liveSwitch('Kitchen'));
    await waitFor(() => expect(sent('toggleRoomLive')).toHaveLength(1));
    // The cloud now lists the kitchen first, where the card drawn second was the kitchen.
    const ground = sim.control.state.home.floors[0].rooms;
    // Rotates the list from 11, 12, 13 to 12, 13, 11. Position 1, where the Kitchen was tapped,
    // now holds room 13, so a reply written by position would land on the wrong room.
    ground.push(ground.shift());
    // The toggle is released even if the reload throws; otherwise its request would stay held.
    try {
      await act(() => store.fetchList('rooms'));
    } finally {
      release();
    }
    await waitFor(() => expect(roomIn(12).live).toBe(1));
    // The neighbours keep their own values: room 11 was live already and room 13 was not.
    expect(roomIn(11).live).toBe(1);
    expect(roomIn(13).live).toBe(0);
    expect(roomIn(12).opacity).toBe(1);
  });

  it('reports the first refusal only, keeps the state and reloads the floors', async () => {
    mount();
    await shown();
    // A refusal arrives with status 200 and says so in the body, so the HTTP status alone does not
    // tell it from a success.
    const refused = { status: 200, body: { success: false, message: 'Hub busy' } };
    // Two failures are queued, one for each tap of this test.
    sim.control.failNext('toggleRoomLive', refused, 2);
    sim.control.requests.length = 0;
    fireEvent.click(liveSwitch('Kitchen'));
    await screen.findByText('Hub busy');
    await waitFor(() => expect(sent('listRoom')).toHaveLength(1));
    expect(roomIn(12)).toMatchObject({ live: 0, opacity: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(overlays()).toHaveLength(0));
    // The second tap has to wait for the lock to open, since a tap made under it would be ignored
    // and prove nothing.
    await waitFor(() => expect(store.finalLoadToggle).toBe(false));
    fireEvent.click(liveSwitch('Kitchen'));
    // The repeated medium and heavy pair shows that the second toggle really ran and failed, so
    // the missing overlay is due to the gate and not to a tap that was lost.
    await waitFor(() => expect(p.haptics.impacts).toEqual(['medium', 'heavy', 'medium', 'heavy']));
    expect(overlays()).toHaveLength(0);
  });

  it('undims the icon when no reply comes at all', async () => {
    mount();
    await shown();
    // Here there is no reply to read a message or state from, yet the dimming and the lock must
    // both be undone.
    sim.control.failNext('toggleRoomLive', { drop: true });
    fireEvent.click(liveSwitch('Kitchen'));
    await waitFor(() => expect(p.haptics.impacts).toContain('heavy'));
    expect(roomIn(12)).toMatchObject({ live: 0, opacity: 1 });
    expect(store.finalLoadToggle).toBe(false);
  });
});
