/*
 * Runs the favourite cameras against the simulated server, from tap to stream to stop. A tap marks
 * the favourite as playing in the store, which swaps its still tile for the player window; the
 * tests then watch the streams opened and the port requests sent. Both ways of ending are covered:
 * the Close button, and a refresh that drops the camera from the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { lookup } from '../../core/store_registry';
import { familyWithScreen } from '../../families/family_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { cameraWindowScreen, FavouriteCamerasArea } from './favourite_cameras_area';
import { bodiesSent } from '../../test_support/bodies_sent';
import { fakeStreamPlayersForEach } from '../../test_support/stream_players';

const app = signedInScreen();
const { sim } = app;
const sent = bodiesSent(sim);
const players = fakeStreamPlayersForEach();
// Loads the window's code up front, so the first tap does not have to wait for it behind an empty
// Suspense fallback.
beforeAll(() => familyWithScreen(cameraWindowScreen)?.screens?.[cameraWindowScreen]?.preload());
describe('the favourite cameras', () => {
  it('plays a tapped favourite’s second stream, keeps it through a refresh and closes its port when stopped', async () => {
    await act(() => lookup(ProviderApiCall).fetchList('favCameras'));
    renderRoot(<FavouriteCamerasArea />);
    const area = screen.getByRole('region', { name: 'Favourite Cameras' });
    // The second camera is labelled by its channel number, the fallback when a channel has no
    // name.
    expect(
      within(area)
        .getAllByTestId('favourite-camera')
        .map((t) => t.getAttribute('aria-label')),
    ).toEqual(['Front Gate', '201']);
    act(() => fireEvent.click(within(area).getByRole('button', { name: 'Front Gate' })));
    await waitFor(() => expect(players().opened).toHaveLength(1));
    // Front Gate is channel 101, yet the stream opened is 102, the second stream of the same
    // camera.
    expect(players().opened[0]).toMatch(/\/ISAPI\/Streaming\/channels\/102$/);
    expect(sent('cctvOpenPort')).toEqual([{ entity_home_id: 40, port_state: 1 }]);
    expect(screen.getByLabelText('Relayed through the cloud')).toBeInTheDocument();
    // A push-driven refresh replaces the records; the playing one stays playing.
    await act(() => lookup(ProviderApiCall).fetchList('favCameras'));
    // The fetched records are new, so the playing flag has to be carried over to them; a single
    // opened stream below shows that the player was not started again.
    expect(lookup(ProviderApiCall).favCameras.map((c) => c.playing)).toEqual([true, false]);
    expect(players().opened).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // The closing request is sent some time after the click, so it is waited for before its body
    // is read.
    await waitFor(() => expect(sent('cctvOpenPort')).toHaveLength(2));
    expect(sent('cctvOpenPort')[1]).toEqual({ entity_home_id: 40, port_state: 0 });
    expect(within(area).getByRole('button', { name: 'Front Gate' })).toBeInTheDocument();
  });

  // No Close button is pressed here: the tile's disappearance alone has to lead to the second port
  // request.
  it('stops a favourite that a refresh no longer lists', async () => {
    await act(() => lookup(ProviderApiCall).fetchList('favCameras'));
    renderRoot(<FavouriteCamerasArea />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Front Gate' })));
    await waitFor(() => expect(players().opened).toHaveLength(1));
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
    const home = (sim.control as any).state.home as { favCameras: { channel: number }[] };
    // Changes the simulator's own list, so the next fetch answers without channel 101 while it is
    // still playing.
    home.favCameras = home.favCameras.filter((c) => c.channel !== 101);
    await act(() => lookup(ProviderApiCall).fetchList('favCameras'));
    await waitFor(() => expect(sent('cctvOpenPort')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Front Gate' })).toBeNull();
  });
});
