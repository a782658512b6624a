/*
 * Guards how little is redrawn when one favourite load changes. A global counter of tile renders
 * is started after the first drawing, several store changes follow, and the total must show a
 * single redraw.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { NavigatorStore } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { Loads } from '../../model_class/vanto_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { appStoresForEach } from '../../test_support/app_stores_for_each';
import { tileTitled } from '../../test_support/tile_query';
import { FavouriteLoadTiles } from './favourite_load_tiles';

const renders = globalThis as { __tileRenders?: number };
appStoresForEach();
afterEach(() => {
  delete renders.__tileRenders;
});

it('draws again only the favourite whose load changed: not for the lock, nor for other changes', () => {
  const store = lookup(ProviderApiCall);
  store.favLoads = ['Lamp', 'Fan', 'Heater'].map((name, i) =>
    Loads.fromJson({ id: i + 1, name, state: 0, switch_type: 1 }),
  );
  // One context and one gates object serve the whole test, so the tap callbacks built from them
  // keep their identity.
  const context = { mounted: true, navigator: new NavigatorStore('test') };
  const gates = { load: { shown: false }, light: { shown: false } };
  render(<FavouriteLoadTiles context={context} gates={gates} />);
  // Set after mounting, so the three first renders are not counted.
  renders.__tileRenders = 0;

  // Ids start at 1, so id 2 is the Fan.
  act(() => store.changeDevice('load', 2, { state: 1 }));
  expect(screen.getByRole('button', { name: tileTitled('Fan') })).toHaveAttribute('aria-pressed', 'true');
  // Neither the lock flag, set and then cleared, nor a change to a room may redraw a load tile.
  act(() => void store.setFinalLoadToggle());
  act(() => void store.put({ finalLoadToggle: false }));
  act(() => store.markDevice('room', 9, { opacity: 0.5 }));
  expect(renders.__tileRenders).toBe(1);
});
