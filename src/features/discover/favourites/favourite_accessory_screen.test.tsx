/*
 * Drives the favourite accessories page through a simulated cloud, from the stored favourites to
 * the tiles, the picker and the requests it sends. The app is mounted anew before a test starts,
 * with a plain menu at the bottom of the tab, and opened() then puts the page on top. The edit
 * tests follow one path: Edit fills the cart (AddLoads) and the door-lock picks, flipInRoom
 * changes the cart, and Save or Cancel closes the picker. Results are read in three places: the
 * tiles in the document, the stores through lookup, and the recorded requests through sentTo.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookup } from '../../../core/store_registry';
import { familyOf, registerFamily } from '../../../families/family_registry';
import { DoorLockIntgration, DoorLockIntgrationItem } from '../../door_lock/providers/door_lock_intgration';
import { AddLoads } from '../../../providers/listing_loads';
import { FavouriteAccessory } from './favourite_accessory_screen';
import { mountApp, openOnTab, sentTo, signedInScreen, type App } from './favourites_test_kit';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';

const { sim } = signedInScreen({ sim: { testMode: true } });
let app: App;

beforeEach(() => {
  app = mountApp(sim, <p>Favourites menu</p>);
});

// Read past the success dialog, which hides the pages below it from the accessibility tree.
const tiles = () =>
  Array.from(document.querySelectorAll('[aria-label="Favourites"] [role="listitem"]')).map((t) =>
    t.getAttribute('aria-label'),
  );

/**
 * The order matters, because opened() compares the whole list with toEqual: the favourite loads
 * come first, then the families in their page order.
 */
const demoTiles = [
  'Chandelier',
  'Cove Light',
  'Kitchen Light',
  'Bedside Lamp',
  'Reading Light',
  'Living Group',
  'Cove Brightness',
  'Cove Warmth',
  'Hue Lamp',
  'Living Room TV',
  'Fridge Freezer',
  'Oven',
  'Dishwasher',
  'Living Room Receiver',
  'Bedroom AC',
  'Front Door',
  'Bedrooms',
  'Living Speaker',
];

/**
 * The promise of openOnTab is not awaited; the tiles appearing in full is the sign that the
 * favourites have arrived and a test may go on.
 */
async function opened(expected = demoTiles) {
  void openOnTab(app, <FavouriteAccessory title="Favourite Accessories" />);
  await waitFor(() => expect(tiles()).toEqual(expected), { timeout: waitBudgetMs });
}

const room = (name: string) => screen.findByRole('button', { name }, { timeout: waitBudgetMs });
/** In the picker: opens the room, taps one of its loads and goes back to the rooms. */
async function flipInRoom(roomName: string, load: string) {
  // A tap toggles the load: one already in the cart is taken out, another is added at the end.
  // Done brings the rooms back, so calls can follow one another.
  fireEvent.click(await room(roomName));
  fireEvent.click(await screen.findByRole('button', { name: load }, { timeout: waitBudgetMs }));
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
}

describe('favourite accessories', () => {
  it('shows every family in its order; a tile is no control', async () => {
    // An item left over from an earlier visit, which the page has to clear when it opens.
    lookup(DoorLockIntgration).addFromList([new DoorLockIntgrationItem('Old', 0, 1)]);
    await opened();
    expect(lookup(DoorLockIntgration).items).toEqual([]);
    const grid = screen.getByRole('list', { name: 'Favourites' });
    // queryAllByRole gives an empty array where getAllByRole would throw, so the absence of
    // buttons can be checked.
    expect(within(grid).queryAllByRole('button')).toEqual([]);
  });

  it('with no favourites shows the edit button and an empty grid', async () => {
    // Empties the lists but keeps their keys, so the reply has its usual shape with nothing in it.
    for (const key of Object.keys(sim.control.state.home.favLoads)) sim.control.state.home.favLoads[key] = [];
    void openOnTab(app, <FavouriteAccessory title="Favourite Accessories" />);
    // An empty grid has no tile to wait for, so the wait is for the request itself.
    await waitFor(() => expect(sentTo(sim, 'listFavLoad')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeVisible();
    expect(tiles()).toEqual([]);
  });

  it('the edit button loads the favourites into the cart and the door-lock picks, then opens the picker', async () => {
    // A foreign id in the cart; it must be gone once Edit has filled the cart with the favourites.
    lookup(AddLoads).ids.push(999);
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await room('Kitchen');
    expect(lookup(AddLoads).ids).toEqual([101, 104, 121, 211]);
    expect(lookup(AddLoads).hueIds).toHaveLength(1);
    expect(lookup(AddLoads).coolUnitIds).toHaveLength(1);
    expect(lookup(DoorLockIntgration).items.map((i) => i.name)).toEqual(['Front Door']);
    // In this mode a room tile opens the room's accessories instead of being ticked.
    expect(screen.getByRole('button', { name: 'Kitchen' })).not.toHaveAttribute('aria-pressed');
  });

  it('a save from the picker is shown once the picker closes', async () => {
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await flipInRoom('Kitchen', 'Kitchen Light');
    await flipInRoom('Dining Room', 'Dining Chandelier');
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(tiles()).toContain('Dining Chandelier'), { timeout: waitBudgetMs });
    expect(tiles()).not.toContain('Kitchen Light');
    // The cart starts as 101, 104, 121, 211. Tapping Kitchen Light removes 121 and Dining
    // Chandelier appends 131, which gives 101, 104, 211, 131. toMatchObject ignores the body's
    // other fields but compares this array in full.
    expect(sentTo(sim, 'addFavLoad')[0]).toMatchObject({ load_ids: [101, 104, 211, 131] });
  });

  it('Cancel saves nothing, keeps the cart’s writes and fetches the favourites again', async () => {
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await flipInRoom('Kitchen', 'Kitchen Light');
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // One fetch comes from opening the page and the second from the picker closing.
    await waitFor(() => expect(sentTo(sim, 'listFavLoad')).toHaveLength(2), { timeout: waitBudgetMs });
    expect(sentTo(sim, 'addFavLoad')).toEqual([]);
    // Cancel does not put 121 back into the cart, yet the tiles stay complete because they are
    // drawn from the store and not from the cart.
    expect(lookup(AddLoads).ids).toEqual([101, 104, 211]);
    expect(tiles()).toEqual(demoTiles);
  });

  it('the edit button waits for the door-lock family in full before handing it its picks', async () => {
    await opened();
    const full = familyOf('doorLock')!;
    // Splits the picks from the rest of the family, so that they can only arrive through the
    // promise held below.
    const { pickerPicks, ...head } = full;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The family as the first screen declares it, its rest (with the picks) held until released.
    registerFamily({ ...head, rest: () => held.then(() => ({ pickerPicks })) });
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
      // Released after the click, so Edit has already started while the picks were still absent.
      release();
      await room('Kitchen');
      expect(lookup(DoorLockIntgration).items.map((i) => i.name)).toEqual(['Front Door']);
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(sentTo(sim, 'addFavLoad')).toHaveLength(1), { timeout: waitBudgetMs });
      expect(sentTo(sim, 'addFavLoad')[0]).toMatchObject({
        door_lock_ids: app.store.favdoorLock.map((l) => l.id),
      });
    } finally {
      // Puts the full family back even when an expectation fails, so later tests do not meet the
      // split one.
      registerFamily(full);
    }
  });
});
