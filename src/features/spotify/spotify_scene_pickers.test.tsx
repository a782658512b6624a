/*
 * Drives the scene pickers through the real navigator against the simulated cloud, and checks both
 * what they close with and which searches went out. Each test renders a plain page first, pushes
 * the picker over it and keeps the push's promise, which settles when the picker closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator, showDialog } from '../../core/navigator';
import { SpotifyPicker } from './model/spotify_picker';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { SpotifyPlaylistSelecterScreen, SpotifyVolumeDialog } from './screen/spotify_scene_pickers';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
/**
 * The search texts in the order they were sent, taken from the simulator's record of requests.
 */
const searches = () =>
  sim.control.requests
    .filter((r) => r.endpoint === 'integrations/spotify/searchSpotify')
    .map((r) => (r.body as Record<string, unknown>).search_query);

describe('the playlist search of the scene picker', () => {
  it('searches nothing for blanks, the text as typed otherwise, and a hit closes both pages with the action', async () => {
    renderRoot(<p>Media</p>);
    // A placeholder that gives the variable a value before the push inside `act` replaces it.
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = rootNavigator().push(
        <SpotifyPlaylistSelecterScreen
          account={{ id: 1, name: 'Demo Listener' }}
          device={{ id: 'kitchen-speaker', name: 'Kitchen Speaker', volumePercent: 40 }}
        />,
        { kind: 'page' },
      );
    });
    const field = screen.getByRole('textbox', { name: 'Search playlists' });
    const search = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    // Blanks first: had they been searched, the results page would be open and its title found
    // below.
    fireEvent.change(field, { target: { value: '   ' } });
    await search();
    expect(screen.queryByText('Playlists in spotify')).toBeNull();
    fireEvent.change(field, { target: { value: ' jazz ' } });
    await search();
    // The hit's title has two blanks in the middle, from " jazz " followed by " playlist 1". An
    // accessible name has its blanks trimmed and collapsed, so the button is found as "jazz
    // playlist 1" while the action below keeps the raw title.
    const hit = await screen.findByRole('button', { name: 'jazz playlist 1' });
    await act(async () => fireEvent.click(hit));
    // Settles only if the second pop carries the action; a pop of the list alone would leave the
    // selecter open and this waiting.
    const action = await result;
    expect(action).toBeInstanceOf(SpotifyPicker);
    expect((action as SpotifyPicker).toMap()).toMatchObject({
      name: 'Kitchen Speaker',
      id: 1,
      playlist: ' jazz  playlist 1',
      device_id: 'kitchen-speaker',
      volume: 40,
    });
    // The first page shows again, so the list and the selecter have both gone.
    await waitFor(() => expect(screen.getByText('Media')).toBeTruthy());
    // One entry proves that the blank text sent nothing and that the other kept its blanks.
    expect(searches()).toEqual([' jazz ']);
  });
});

describe('the volume dialog', () => {
  // The bottom end guards against taking 0 for no answer. The position between steps shows 37.9
  // cut to 37, not rounded to 38, and a cancel gives undefined even though the slider was moved.
  it.each([
    ['the top end', '100', 'Done', 100],
    ['the bottom end', '0', 'Done', 0],
    ['a position between steps', '37.9', 'Done', 37],
    ['a cancel', '55', 'Cancel', undefined],
  ])('closes on %s with %s → %s', async (_case, position, press, want) => {
    renderRoot(<p>devices</p>);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDialog(<SpotifyVolumeDialog volume={40} />, { name: 'SpotifyVolumeDialog' });
    });
    const slider = await screen.findByRole('slider', { name: 'Volume' });
    fireEvent.change(slider, { target: { value: position } });
    // The number beside the slider is checked before closing, so what is shown and what is
    // returned agree.
    expect(screen.getByRole('region', { name: 'Select volume' })).toHaveTextContent(
      String(Math.trunc(Number(position))),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: press })));
    expect(await result).toBe(want);
  });
});
