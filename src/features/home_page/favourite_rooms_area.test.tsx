/*
 * Checks the favourite rooms area, mostly mounted alone in a tab navigator and once within the
 * whole Home tab. Rooms go from the simulator's state through `fetchList` into the store and from
 * there to the cards; taps come back as requests, which `sent` picks from the log. `mountArea`
 * keeps a fixed order: set the rooms, fetch them, render, then empty the log. Tests that watch a
 * pending or failed toggle stage the reply with `failNext` before they click.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { roomON } from '../../constants/rodovuzuda_icons';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { Counter } from '../../providers/counter';
import { PageProvider, PageState } from '../../providers/page_provider';
import { toggleOpacity } from '../../widgets/room_card';
import { favouriteRoomsGrid, FavouriteRoomsArea } from './favourite_rooms_area';
import { homeScreenFile, openHome } from './home_test_kit';

const app = homeScreenFile({ sim: { testMode: true } });
const { sim } = app;
let store: ProviderApiCall;

type SimRoom = { live: number; id: number; name: string; image: string };
/**
 * Looks the array up on each call, because `mountArea` may put another in its place and a kept
 * reference would then go stale.
 */
const favRooms = () => sim.control.state.home.favRooms as SimRoom[];
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
/**
 * The name is matched as the card shows it, with its first letter capitalised, so "kitchen" is
 * found as "Kitchen live".
 */
const liveSwitch = (room: string) => screen.getByRole('switch', { name: `${room} live` });
const iconOf = (room: string) => liveSwitch(room).querySelector('[data-asset]') as HTMLElement;
const favRoom = (id: number) => store.favRooms.find((r) => r.id === id)!;
/** The room as its card shows it: its live state, and the marks the store keeps beside it. */
const shown = (id: number) => {
  const mark = store.markOf('room', id);
  return { live: favRoom(id).live, opacity: mark.opacity ?? 1, loading: mark.loading === true };
};
const box = () => screen.getByTestId('favourite-rooms-box');

beforeEach(() => {
  // Read before each test rather than once at load, so the helpers use the store that `app` holds
  // by then.
  store = app.store;
});

/** The area alone inside a tab, with the simulator's favourite rooms loaded. */
async function mountArea(rooms?: SimRoom[]) {
  // An empty array counts as given and clears the rooms; leaving the argument out keeps the
  // simulator's own.
  if (rooms) sim.control.state.home.favRooms = rooms;
  await store.fetchList('favRooms');
  // The tab's navigator sits inside a root one, as a room opens within the tab, while
  // `OverlayHost` beside them is where the error overlays appear.
  const tab = new NavigatorStore('home', <FavouriteRoomsArea />, { name: 'home' });
  setRootNavigator(new NavigatorStore('root', <NavigatorView navigator={tab} />, { name: 'bottomNavBar' }));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
  // Emptied after the first fetch, so that fetch is not counted among the reloads a failed toggle
  // causes.
  sim.control.requests.length = 0;
}

const room = (id: number, name: string, image = 'living', live = 0): SimRoom => ({ live, id, name, image });

describe('the grid', () => {
  // The third column needs both a tablet and landscape, while the height follows the tablet flag
  // alone: a phone in landscape keeps two columns and 65.5.
  it.each([
    [false, true, 2, 65.5],
    [false, false, 2, 65.5],
    [true, true, 2, 70],
    [true, false, 3, 70],
  ])('tablet %s, portrait %s: %i columns of rows %d high', (tablet, portrait, columns, height) => {
    const grid = favouriteRoomsGrid(tablet, portrait);
    expect([grid.crossAxisCount, grid.height, grid.mainAxisSpacing, grid.crossAxisSpacing]).toEqual([
      columns,
      height,
      0,
      0,
    ]);
  });

  it('shows nothing at all, not even the title, without favourite rooms', async () => {
    await mountArea([]);
    expect(screen.queryByText('Favourite Rooms')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('fits four rooms without scrolling; a fifth puts them in a scrolling box', async () => {
    const four = [room(11, 'a'), room(12, 'b'), room(13, 'c'), room(21, 'd')];
    await mountArea(four);
    expect(screen.getByRole('heading', { name: 'Favourite Rooms' })).toBeInTheDocument();
    expect(box()).toHaveAttribute('data-scrolls', 'false');
    // Below the limit the box has no style of its own, so its height comes from the rows in it.
    expect(box().style.height).toBe('');

    // Changes the simulator alone; the store and the area learn of the fifth room from the fetch
    // that follows.
    favRooms().push(room(22, 'e'));
    await act(() => store.fetchList('favRooms'));
    expect(screen.getAllByRole('switch')).toHaveLength(5);
    expect(box()).toHaveAttribute('data-scrolls', 'true');
    // Five rooms in two columns make three rows, 3 × 65.5 = 196.5 high, more than the 134.5 of the
    // box; two rows take 131 of it.
    expect(box().style).toMatchObject({
      height: '134.5px',
      overflowY: 'auto',
      overscrollBehavior: 'contain',
    });
  });

  it('shows the off icon of a live room, the on icon otherwise, and capitalised names', async () => {
    await mountArea([
      room(11, 'living room', 'living', 1),
      room(12, 'kitchen', 'kitchen', 0),
      room(13, '', 'no-such-type', 2),
    ]);
    expect(iconOf('Living room').getAttribute('data-asset')).toMatch(/living.*_off\.png$/);
    expect(iconOf('Kitchen').getAttribute('data-asset')).toMatch(/kitchen.*_on\.png$/);
    // An unknown room type falls back to the tables' default; an empty name stays empty.
    const unnamed = screen.getByRole('switch', { name: 'live' });
    // `roomON` with null gives the default of the on table, so a live value of 2 is drawn with the
    // same table as 0.
    expect(unnamed.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe(roomON(null));
  });
});

describe('live toggle', () => {
  it('dims the icon until the reply, sends one request for two quick taps and shows the state sent', async () => {
    await mountArea();
    // The delay holds the reply back, so the dimmed icon can be seen before it settles.
    sim.control.failNext('toggleRoomLive', { delayMs: 150 });
    fireEvent.click(liveSwitch('Living Room'));
    // Comes before the first request has left, while the room is still marked as loading, so it
    // sends nothing.
    fireEvent.click(liveSwitch('Living Room'));
    // Checked without waiting: the click itself sets the mark, before any request is answered.
    expect(shown(11).opacity).toBe(toggleOpacity);
    expect(iconOf('Living Room').style.opacity).toBe(String(toggleOpacity));
    await waitFor(() => expect(liveSwitch('Living Room')).toHaveAttribute('aria-checked', 'false'));
    expect(sent('toggleRoomLive').map((r) => r.body)).toEqual([{ room_id: 11, status: 0 }]);
    expect(shown(11)).toEqual({ live: 0, opacity: 1, loading: false });
    expect(iconOf('Living Room').getAttribute('data-asset')).toMatch(/_on\.png$/);
    // The simulator's own room has changed too, so the card's new state agrees with the cloud.
    expect(favRooms()[0].live).toBe(0);
  });

  it('frees the icon once the request has left, so a second tap sends again', async () => {
    await mountArea();
    sim.control.failNext('toggleRoomLive', { delayMs: 200 });
    fireEvent.click(liveSwitch('Master Bedroom'));
    await waitFor(() => expect(sent('toggleRoomLive')).toHaveLength(1));
    // The loading mark ends when the request is out, not when it is answered; from here on a tap
    // is taken again.
    expect(shown(21).loading).toBe(false);
    fireEvent.click(liveSwitch('Master Bedroom'));
    await waitFor(() => expect(sent('toggleRoomLive')).toHaveLength(2));
    // Both taps read the state before either reply, so both ask for the same thing.
    expect(sent('toggleRoomLive').map((r) => r.body)).toEqual([
      { room_id: 21, status: 1 },
      { room_id: 21, status: 1 },
    ]);
    // Both requests ask for 1, so the room ends live whichever reply comes last.
    await waitFor(() => expect(shown(21)).toMatchObject({ live: 1, opacity: 1 }));
  });

  it('shows what was sent for a live value other than 0 and 1', async () => {
    // Only a live value of 0 asks for 1: here 2 asks for 0, just as 1 does in the first toggle
    // test.
    await mountArea([room(11, 'Living Room', 'living', 2)]);
    fireEvent.click(liveSwitch('Living Room'));
    // The click has already dimmed the icon, so full opacity here means the reply has been
    // handled.
    await waitFor(() => expect(shown(11).opacity).toBe(1));
    expect(sent('toggleRoomLive')[0].body).toEqual({ room_id: 11, status: 0 });
    expect(favRoom(11).live).toBe(0);
  });

  // The overlay's text follows the kind of failure: a refusal shows the cloud's own message, while
  // the 500 shows a fixed text and not its "boom".
  it.each([
    ['a refusal', { body: { success: false, message: 'Room is locked' } }, 'Room is locked'],
    ['a status other than 200', { status: 500, body: { detail: 'boom' } }, 'Something went wrong'],
    ['no reply at all', { drop: true }, 'Oops, something went wrong'],
  ])('%s shows the overlay, keeps the state and reloads the favourites', async (_, failure, message) => {
    await mountArea();
    sim.control.failNext('toggleRoomLive', failure);
    fireEvent.click(liveSwitch('Living Room'));
    const overlay = await screen.findByRole('alertdialog');
    expect(within(overlay).getByText(message)).toBeInTheDocument();
    expect(shown(11)).toMatchObject({ live: 1, opacity: 1 });
    // The reloads go out after the overlay is up, so the block is tried again until each of the
    // three has been sent once.
    await waitFor(() => {
      for (const endpoint of ['listScene', 'listFavLoad', 'listFavRoom'])
        expect(sent(endpoint)).toHaveLength(1);
    });
    // After the reload the switch still reads on, since the failed toggle left the simulator's
    // room as it was.
    expect(liveSwitch('Living Room')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('opening a room', () => {
  it('pushes its devices in the tab and marks the Home page again when it closes', async () => {
    await mountArea();
    // Starts away from 0, so that the 0 after the return can come only from the counter being
    // cleared.
    lookup(Counter).activity = 7;
    fireEvent.click(screen.getByRole('button', { name: 'Master Bedroom' }));
    // Needs a wait, because the room screen's code is loaded before the screen is pushed.
    await waitFor(() => expect(lookup(PageProvider).roomId).toBe(21));
    expect(lookup(PageProvider).page).toBe(PageState.loadScreen);
    expect(screen.getByRole('main', { name: 'Master Bedroom' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^Back\b/ }));
    await waitFor(() => expect(lookup(Counter).activity).toBe(0));
    // No wait needed: the page is set back before the timer that clears the counter is started, so
    // a cleared counter means this is done.
    expect(lookup(PageProvider).page).toBe(PageState.homeScreen);
    // The tap on the name opens the room; it does not switch it.
    expect(sent('toggleRoomLive')).toHaveLength(0);
  });
});

describe('on the Home tab', () => {
  it('sits at area 7 and follows the saved order', async () => {
    // Area 7 is put first in the order, a place it would not hold if the areas were simply sorted
    // by number.
    openHome(sim, { seed: { homeViewOrder: [7, 1, 2, 3, 4, 5, 6, 8] } });
    const area = await waitFor(() => {
      const found = document.querySelector('[data-area="7"]')!;
      expect(
        within(found as HTMLElement).getByRole('region', { name: 'Favourite Rooms' }),
      ).toBeInTheDocument();
      return found;
    });
    // `querySelector` gives the first match in the document, so getting area 7 back proves it
    // stands before the other areas.
    await waitFor(() => expect(document.querySelector('[data-area]')).toBe(area));
  });
});
