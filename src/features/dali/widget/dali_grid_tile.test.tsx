/*
 * Drives one favourite light tile through the app's store against a simulated backend. The first
 * tap switches the light off, the second is refused, and the tile has to stay off with its busy
 * mark cleared. The recorded request bodies then show that each tap asked for the opposite of the
 * state stored at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { tileTitled } from '../../../test_support/tile_query';
import { FavouriteDaliLightTiles } from './dali_grid_tile';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const sent = () => sim.control.requests.filter((r) => r.endpoint === 'daliLightControl').map((r) => r.body);
const tile = () => screen.getByRole('button', { name: tileTitled('Reading Light') });
/** A tile drops taps while its press look lasts, its veil swollen to 98 px: wait for it to end. */
const pressOver = () => waitFor(() => expect(tile().firstElementChild).toHaveStyle({ height: '88px' }));

describe('a favourite DALI light tile', () => {
  it('switches off, shows a refusal and switches again on the next tap', async () => {
    await app.store.fetchList('favLoads');
    renderRoot(<FavouriteDaliLightTiles />);
    fireEvent.click(tile());
    await waitFor(() => expect(tile().getAttribute('data-status')).toBe('Off'));
    await pressOver();
    // Armed after the first switch has gone through, so the refusal falls on the second tap.
    refuseNext(sim, 'daliLightControl', 'Bus is busy');
    fireEvent.click(tile());
    expect(await screen.findByText('Bus is busy')).toBeTruthy();
    await waitFor(() => expect(tile().getAttribute('aria-busy')).toBeNull());
    await act(() => sim.control.idle());
    // State 0, then 1: the light starts on, and the refused tap still reached the backend.
    expect(sent()).toEqual([
      { device_ids: [701], mode: 4, value: [{ state: 0 }] },
      { device_ids: [701], mode: 4, value: [{ state: 1 }] },
    ]);
    expect(tile().getAttribute('data-status')).toBe('Off');
  });
});
