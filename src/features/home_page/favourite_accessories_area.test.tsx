/*
 * Follows one long favourites list from its first frame to its end. The load tiles grow by
 * themselves up to a first limit, then by a fixed step for each scroll of the box, and the door
 * lock may appear only once the loads are all drawn. The sizes come from the same constants the
 * area uses, so the test holds when those are tuned.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NavigatorStore } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { DoorLockModel } from '../door_lock/model/door_lock_model';
import { Loads } from '../../model_class/vanto_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { appStoresForEach } from '../../test_support/app_stores_for_each';
import { tileTitled } from '../../test_support/tile_query';
import { FavouriteAccessoriesArea } from './favourite_accessories_area';
import { FavouriteLoadTiles } from './favourite_load_tiles';
import { favouriteTilesPerScroll, firstFavouriteTiles, tilesPerFrame } from './favourite_tiles_drawn';

appStoresForEach();

it('draws a long list of favourites a few rows a frame, then as its box scrolls to them, the lock after every load', async () => {
  // Five loads are left over after the first fill and one scroll step, so a second scroll is
  // needed to reach the end.
  const total = firstFavouriteTiles + favouriteTilesPerScroll + 5;
  const store = lookup(ProviderApiCall);
  store.favLoads = Array.from({ length: total }, (_, i) =>
    Loads.fromJson({ id: i + 1, name: `Load ${i + 1}`, state: 0, switch_type: 1 }),
  );
  store.favdoorLock = [DoorLockModel.fromMap({ id: 71, name: 'Front Door', state: 1 })];
  const context = { mounted: true, navigator: new NavigatorStore('test') };
  const gates = { load: { shown: false }, light: { shown: false } };
  // The count includes the lock, hence the extra one; it is also what makes the box scroll and
  // listen for scroll events.
  render(
    <FavouriteAccessoriesArea visible count={total + 1}>
      <FavouriteLoadTiles context={context} gates={gates} />
    </FavouriteAccessoriesArea>,
  );
  const drawn = () => screen.queryAllByRole('button', { name: /^Load \d+/ }).length;
  const lock = () => screen.queryByRole('button', { name: tileTitled('Front Door') });
  const box = screen.getByTestId('favourite-grid-box');

  // The first render draws one frame's share; further rows wait for a paint, so nothing more has
  // been added yet.
  expect([drawn(), lock()]).toEqual([tilesPerFrame, null]);
  await waitFor(() => expect(drawn()).toBe(firstFavouriteTiles));
  expect(lock()).toBeNull();
  act(() => void fireEvent.scroll(box));
  expect([drawn(), lock()]).toEqual([firstFavouriteTiles + favouriteTilesPerScroll, null]);
  // This step raises the drawn number to or past the total, and slicing the list caps the tiles at
  // its length.
  act(() => void fireEvent.scroll(box));
  expect(drawn()).toBe(total);
  // The lock is awaited because other families are mounted after a later paint, not in the
  // scroll's own update.
  expect(await screen.findByRole('button', { name: tileTitled('Front Door') })).toBeVisible();
  // Nothing more to draw: the list stays as it is.
  act(() => void fireEvent.scroll(box));
  expect(drawn()).toBe(total);
});
