import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { tileTitled } from '../../../test_support/tile_query';
import { tileAnimationMs } from '../../../widgets/tile_parts';
import { FavouriteDaliLightTiles } from './dali_grid_tile';

const app = signedInScreen();
const { sim } = app;
const sent = () => sim.control.requests.filter((r) => r.endpoint === 'daliLightControl').map((r) => r.body);
const tile = () => screen.getByRole('button', { name: tileTitled('Reading Light') });

describe('a favourite DALI light tile', () => {
  it('switches off, shows a refusal and switches again on the next tap', async () => {
    await app.store.setFavLoads();
    renderRoot(<FavouriteDaliLightTiles />);
    fireEvent.click(tile());
    await waitFor(() => expect(tile().getAttribute('data-status')).toBe('Off'));
    await act(() => new Promise((r) => setTimeout(r, tileAnimationMs + 20)));
    sim.control.failNext('daliLightControl', { body: { success: false, message: 'Bus is busy' } });
    fireEvent.click(tile());
    expect(await screen.findByText('Bus is busy')).toBeTruthy();
    await waitFor(() => expect(tile().getAttribute('aria-busy')).toBeNull());
    expect(sent()).toEqual([
      { device_ids: [701], mode: 4, value: [{ state: 0 }] },
      { device_ids: [701], mode: 4, value: [{ state: 1 }] },
    ]);
    expect(tile().getAttribute('data-status')).toBe('Off');
  });
});
