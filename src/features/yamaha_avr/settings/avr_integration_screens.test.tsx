/*
 * Drives the receiver settings pages and the Search tab through the rendered screen, against a
 * simulated server shared by all the tests here. Each test presses what a user would press, then
 * checks both what is shown and which request bodies were sent. Replies can be held, refused or
 * dropped, which is how double taps and lost connections are played through. The settings pages
 * are pushed over a root page, while the Search tab is rendered alone and needs the device list
 * loaded beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { YamahaAVRSearchScreen } from '../screen/yamaha_avr_search_screen';
import { AVRIntegrationScreen, YamahaAVRListIntegrationScreen } from './avr_integration_screens';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { pressRefusedOnce } from '../../../test_support/refused_once';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const bodies = bodiesSent(sim);
/**
 * Text of the open alert, or an empty string when there is none, so `waitFor` can go on polling
 * until the message appears.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * A string name must match in full, so "Delete" does not also find "Delete Living Room Receiver".
 * The async `act` lets the updates that follow the click settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * `textContent` joins name and room without a space, hence expected values such as "Bedroom
 * ReceiverMaster Bedroom".
 */
const titles = (label: string) =>
  within(screen.getByRole('list', { name: label }))
    .getAllByRole('listitem')
    .map((b) => b.textContent);

/**
 * Puts a plain page underneath first, so the page under test has something to return to when it is
 * popped.
 */
async function opened(page: React.ReactNode) {
  renderRoot(<p>Settings</p>);
  await act(async () => void rootNavigator().push(page, { kind: 'page' }));
}

/** The receivers' settings list, once the demo home's receivers are in. */
async function openReceivers() {
  await opened(<YamahaAVRListIntegrationScreen />);
  // Waits for a room name, which shows that the list has arrived; pressing earlier would find no
  // rows.
  await screen.findByText('Master Bedroom');
}

describe('the receiver settings', () => {
  it('shows a tile per receiver family the home has, the Yamaha ones first', async () => {
    // The second family is added on the server's side only, so the client has to fetch its
    // integrations again before the page is opened.
    sim.control.state.home.integrations.push({ entity_code: 35, home_map_id: 99, home_map_name: 'HEOS' });
    await lookup(ProviderApiCall).fetchList('integrations');
    await opened(<AVRIntegrationScreen />);
    // The first button on the page is not a family tile and is cut off before the titles are
    // compared.
    const tiles = within(screen.getByRole('main', { name: 'AVR' }))
      .getAllByRole('button')
      .slice(1);
    expect(tiles.map((t) => t.textContent)).toEqual(['Yamaha AVR', 'HEOS AVR']);
  });

  it('lists the receivers with their rooms, asks for a pick before mapping, and reads the list again after a deletion', async () => {
    await openReceivers();
    expect(titles('Receivers')).toEqual([
      'Living Room ReceiverLiving Room',
      'Bedroom ReceiverMaster Bedroom',
    ]);
    // Goes on with nothing selected, which must bring up the message and not a mapping.
    await press('MAP');
    await press('Next');
    await waitFor(() => expect(overlay()).toContain('Select at least one AVR.'));
    await press('OK');
    // Leaves the mapping mode, so the deletion below starts from the plain list.
    await press('Cancel');

    // The first press only opens the confirmation; the second one confirms it.
    await press('Delete Living Room Receiver');
    await press('Delete');
    expect(await screen.findByText('Integration deleted successfully')).toBeTruthy();
    await waitFor(() => expect(titles('Receivers')).toEqual(['Bedroom ReceiverMaster Bedroom']));
    // 62 is the mapping id of the Living Room receiver; the exact comparison also proves that a
    // single delete was sent.
    expect(bodies('deleteIntegration')).toEqual([{ entity_map_id: 62 }]);
  });

  it('sends one delete for two taps while its reply is held', async () => {
    await openReceivers();
    await press('Delete Living Room Receiver');
    // Set up after the confirmation is open and before it is pressed, so the reply held is that of
    // the delete.
    const release = holdNextRequest(sim, 'deleteIntegration');
    const confirm = screen.getByRole('button', { name: 'Delete' });
    // Both clicks are fired in one go on the same element, before any reply can arrive.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(bodies('deleteIntegration')).toHaveLength(1));
    release();
    await waitFor(() => expect(titles('Receivers')).toEqual(['Bedroom ReceiverMaster Bedroom']));
    // Counted again after the release, because a second tap that had merely been queued would show
    // up only now.
    expect(bodies('deleteIntegration')).toEqual([{ entity_map_id: 62 }]);
  });

  it('reads the receivers back when the connection drops after the delete was made', async () => {
    await openReceivers();
    await press('Delete Living Room Receiver');
    // The server carries out the delete and then drops the connection, so the client sees a
    // failure although the receiver is gone. Only reading the list again can tell the two apart.
    sim.control.failNext('deleteIntegration', { drop: true, afterWork: true });
    await press('Delete');
    await waitFor(() =>
      expect(overlay()).toContain('Could not reach the server. The receiver is no longer in the home.'),
    );
    expect(titles('Receivers')).toEqual(['Bedroom ReceiverMaster Bedroom']);
  });

  it('links a receiver to a Connect device; a refusal keeps the picker, success closes both pickers', async () => {
    await openReceivers();
    // A pattern is needed because the button's name goes on after the receiver's own name; the
    // anchor ties it to the start.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Bedroom Receiver/ })));
    await press('Connect to spotify');
    await screen.findByRole('button', { name: 'Demo Listener' });
    await press('Demo Listener');
    expect(await screen.findByRole('region', { name: 'Use Spotify Connect' })).toBeTruthy();
    // Closes the "Use Spotify Connect" region, after which the device list can be picked from.
    await act(async () => rootNavigator().pop());
    await screen.findByRole('button', { name: 'Kitchen Speaker' });
    // The first press is refused and must leave "Select Device" open; the helper's next press goes
    // through.
    await pressRefusedOnce(sim, {
      endpoint: 'integrations/spotify/connectSpotifyDevice',
      message: 'device offline',
      shown: 'Device offline',
      button: 'Kitchen Speaker',
      page: 'Select Device',
    });
    expect(await screen.findByText('Spotify device connected successfully')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Select Spotify Account' })).toBeNull());
    expect(screen.queryByRole('main', { name: 'Select Device' })).toBeNull();
    // Index 1 is the accepted attempt, as index 0 holds the body of the refused one.
    expect(bodies('integrations/spotify/connectSpotifyDevice')[1]).toEqual({
      entity_home_map: 77,
      spotify_id: 1,
      device_id: 'kitchen-speaker',
    });
  });
});

describe('the Search tab of a receiver linked to a streaming account', () => {
  it('runs one search for two taps while the receiver holds its reply', async () => {
    // The Search tab takes its speaker and account ids from the store's device at index 0, so the
    // list must be loaded before rendering.
    await lookup(YamahaAVRProvider).listDevices(app.token);
    renderRoot(<YamahaAVRSearchScreen deviceIndex={0} input="amazon_music" onPlayed={() => {}} />);
    // This button is drawn only once loading is over, at the top menu and with an account linked,
    // so waiting for it covers all three.
    await screen.findByRole('button', { name: 'Spotify Playlists' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'jazz' } });
    const release = holdNextRequest(sim, 'integrations/speakers/yamaha/setSearchString');
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Search now' });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The receiver's search is sent after the account's, so by now the first run has passed both
    // steps and waits on the held reply.
    await waitFor(() => expect(bodies('integrations/speakers/yamaha/setSearchString')).toHaveLength(1));
    release();
    expect(await screen.findByRole('button', { name: 'Songs in Spotify' })).toBeTruthy();
    // Both endpoints are counted, because a second run would reach the account's search first and
    // could show up there alone.
    expect(
      [
        bodies('integrations/spotify/searchSpotify'),
        bodies('integrations/speakers/yamaha/setSearchString'),
      ].map((b) => b.length),
    ).toEqual([1, 1]);
  });

  it('offers the playlists at the top menu, and searches the account beside the receiver', async () => {
    await lookup(YamahaAVRProvider).listDevices(app.token);
    renderRoot(<YamahaAVRSearchScreen deviceIndex={0} input="amazon_music" onPlayed={() => {}} />);
    expect(await screen.findByRole('button', { name: 'Spotify Featured Playlists' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Spotify Playlists' })).toBeTruthy();
    // The trailing space is deliberate: both searches must get the text as typed, though a trimmed
    // copy decides whether it is blank.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'jazz ' } });
    await press('Search now');
    expect(await screen.findByRole('button', { name: 'Songs in Spotify' })).toBeTruthy();
    // The results stand one layer below the top, where the playlist buttons are no longer drawn.
    expect(screen.queryByRole('button', { name: 'Spotify Playlists' })).toBeNull();
    expect([
      bodies('integrations/spotify/searchSpotify'),
      bodies('integrations/speakers/yamaha/setSearchString'),
    ]).toEqual([
      [
        {
          spotify_id: 1,
          search_query: 'jazz ',
          search_types: ['album', 'playlist', 'artist', 'track'],
          list_count: 50,
          offset: 0,
        },
      ],
      [{ speaker_id: 5, search_string: 'jazz ' }],
    ]);
  });
});
