/*
 * Checks the favourite rooms page against the simulated cloud: what it lists, what Edit hands to
 * the picker, and what is sent and fetched afterwards. The app is mounted anew before a test
 * starts. The tests change the simulated home or make a request fail before opening the page,
 * because the page fetches its list as it opens. Room ids can be followed from the cart (AddLoads)
 * to the body of addFavRoom, where their order is checked too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookup } from '../../../core/store_registry';
import { AddLoads } from '../../../providers/listing_loads';
import { FavouriteRooms } from './favourite_rooms_screen';
import { mountApp, openOnTab, sentTo, signedInScreen, type App } from './favourites_test_kit';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';

const { sim } = signedInScreen({ sim: { testMode: true } });
let app: App;

beforeEach(() => {
  app = mountApp(sim, <p>Favourites menu</p>);
});

// Read past the success dialog, which hides the pages below it from the accessibility tree.
const shownRooms = () =>
  Array.from(document.querySelectorAll('main[aria-label="Favourite Rooms"] [data-room]')).map(
    (t) => t.textContent,
  );
/**
 * Kitchen is not among the stored favourites and the page's own tiles are not buttons, so a
 * Kitchen button means that the picker is open.
 */
const picker = () => screen.findByRole('button', { name: 'Kitchen' }, { timeout: waitBudgetMs });

async function opened() {
  void openOnTab(app, <FavouriteRooms title="Favourite Rooms" />);
  // The order of the rooms is checked as well, and with both names shown the load is over and Edit
  // can be pressed.
  await waitFor(() => expect(shownRooms()).toEqual(['Living Room', 'Master Bedroom']), {
    timeout: waitBudgetMs,
  });
}

describe('favourite rooms', () => {
  it('opens the picker with the favourites ticked in a cart emptied first', async () => {
    // Leftovers in two of the cart's lists: the ids must be replaced by the favourite rooms, while
    // the Hue ids must simply be emptied.
    lookup(AddLoads).ids.push(999);
    lookup(AddLoads).hueIds.push(5);
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await picker();
    expect(lookup(AddLoads).ids).toEqual([11, 21]);
    expect(lookup(AddLoads).hueIds).toEqual([]);
    expect(screen.getByRole('button', { name: 'Living Room' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Kitchen' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a save replaces the favourites, and the list is fetched again when the picker closes', async () => {
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The cart starts as 11, 21. Kitchen appends 12, and Living Room then removes 11, which leaves
    // 21, 12; the saved list shows the rooms in that order.
    fireEvent.click(await picker());
    fireEvent.click(screen.getByRole('button', { name: 'Living Room' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownRooms()).toEqual(['Master Bedroom', 'Kitchen']), {
      timeout: waitBudgetMs,
    });
    // toEqual on the whole array also proves that just one save was sent and that its body holds
    // nothing but room_ids.
    expect(sentTo(sim, 'addFavRoom')).toEqual([{ room_ids: [21, 12] }]);
    expect(sentTo(sim, 'listFavRoom')).toHaveLength(2);
  });

  it('Cancel keeps the cart’s picks, saves nothing and still fetches the list again', async () => {
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(await picker());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(sentTo(sim, 'listFavRoom')).toHaveLength(2), { timeout: waitBudgetMs });
    // The picker works on the cart's own list, so the added 12 outlives Cancel, although the page
    // still shows the two stored rooms.
    expect(lookup(AddLoads).ids).toEqual([11, 21, 12]);
    expect(sentTo(sim, 'addFavRoom')).toEqual([]);
    expect(shownRooms()).toEqual(['Living Room', 'Master Bedroom']);
  });

  it('a failed fetch shows nothing and keeps Edit off, so a save cannot drop the stored favourites', async () => {
    // Has to be set before the page opens, since opening it sends the request that is to fail.
    sim.control.failNext('listFavRoom', { status: 500 });
    void openOnTab(app, <FavouriteRooms title="Favourite Rooms" />);
    await waitFor(() => expect(sentTo(sim, 'listFavRoom')).toHaveLength(1));
    expect(shownRooms()).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  });

  it('with no favourite rooms the picker opens with no room ticked', async () => {
    // An empty list is a successful load, unlike the failure above, so Edit becomes enabled with
    // nothing to show.
    sim.control.state.home.favRooms = [];
    void openOnTab(app, <FavouriteRooms title="Favourite Rooms" />);
    // With no room to wait for, the enabled button is the sign that the reply has been read.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled(), {
      timeout: waitBudgetMs,
    });
    expect(shownRooms()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await picker();
    expect(lookup(AddLoads).ids).toEqual([]);
    expect(screen.getByRole('button', { name: 'Living Room' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a room whose picture keyword is unknown shows the default room icon', async () => {
    // The stored name is in lower case, so the tile's Den also shows that the name is capitalised.
    sim.control.state.home.favRooms = [{ live: 0, id: 11, name: 'den', image: 'no-such-room' }];
    void openOnTab(app, <FavouriteRooms title="Favourite Rooms" />);
    await waitFor(() => expect(shownRooms()).toEqual(['Den']), { timeout: waitBudgetMs });
    const tile = document.querySelector('main[aria-label="Favourite Rooms"] [data-room="11"]')!;
    // Steps back from the name over the spacer to the picture, following the order of elements in
    // RoomTile; an element added between them would break this lookup.
    expect(within(tile as HTMLElement).getByText('Den').previousSibling?.previousSibling).toHaveAttribute(
      'data-asset',
      'icon/room_icons/living_on.png',
    );
  });
});
