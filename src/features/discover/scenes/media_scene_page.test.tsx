/*
 * Follows media choices from the editor's "Media: Add or Remove" button through the media page to
 * the body of the save request. The simulator answers the device lists, and single replies are
 * replaced to play empty or failing families. Chosen actions come back as cards on the editor,
 * where they are checked and removed. The last cases skip that path: one seeds the receiver
 * provider directly, the other calls withMediaChoice on plain lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { YamahaAVRSceneData } from '../../yamaha_avr/model/yamaha_avr_scene_data';
import { YamahaAVRProvider } from '../../yamaha_avr/providers/yamaha_avr_provider';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import { ScenesEdit } from './add_scenes_screen';
import { mediaFailedText, withMediaChoice } from './media_scene_page';
import { textsIn } from '../../../test_support/names_in';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
/**
 * The async act also waits for the promise work a click starts, such as a page being pushed. A
 * string must match the button's whole name; a pattern may match part of it.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** The next device list of each family named comes back empty. */
function noDevicesFrom(...names: (keyof typeof emptyLists)[]) {
  for (const name of names) {
    const [endpoint, data] = emptyLists[name];
    // Replaces one reply per endpoint with a successful but empty one. It is used up by the first
    // request, so a later request is answered normally.
    sim.control.failNext(endpoint, { body: { success: true, message: 'Success', data } });
  }
}
/**
 * Each family wraps its list differently: Yamaha's data is a bare array, while the others put
 * theirs under a key of their own. An empty reply has to keep that shape.
 */
const emptyLists = {
  yamaha: ['integrations/speakers/yamaha/getDeviceInfo', []],
  heos: ['integrations/heos/getPlayers', { avrs: [] }],
  spotify: ['integrations/spotify/getSpotifyAccounts', { spotify_accounts: [] }],
  russound: ['integrations/russound/listIntegratedDevices', { devices: [] }],
} as const;

function mountEditor() {
  renderRoot(<p>scene list</p>);
  act(() => void rootNavigator().push(<ScenesEdit mode="add" />));
}

// The provider is shared by the tests, so a receiver left from one of them would show up as a
// card, and in the save, of the next.
beforeEach(() => lookup(YamahaAVRProvider).removeAllSceneDevice());

describe('the media page of the scene editor', () => {
  it('lists every family, and a receiver saved on its settings goes with the scene', async () => {
    mountEditor();
    await press('Media: Add or Remove');
    const page = await screen.findByRole('main', { name: 'Media' });
    await waitFor(() =>
      expect(textsIn(page, 'heading')).toEqual([
        'HEOS Speakers',
        'Yamaha Speakers',
        'Spotify',
        'Russound Speakers',
      ]),
    );
    // The log is reduced to the last path segment of the four list requests. They go out with
    // Yamaha first, although HEOS heads the page, so request order and display order are checked
    // separately.
    const order = sim.control.requests
      .map((r) => r.endpoint.split('/').at(-1))
      .filter((e) =>
        ['getDeviceInfo', 'getPlayers', 'getSpotifyAccounts', 'listIntegratedDevices'].includes(e!),
      );
    expect(order).toEqual(['getDeviceInfo', 'getPlayers', 'getSpotifyAccounts', 'listIntegratedDevices']);

    // Read only after the headings have appeared, because the page's own request is what fills the
    // provider's devices.
    const receiver = lookup(YamahaAVRProvider).devices[0]!;
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: receiver.nameText })));
    await screen.findByRole('main', { name: 'Media Settings' });
    // Power off: the levels and rows cannot be used.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Power' })));
    expect(screen.getByRole('slider', { name: 'Volume' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Select Input/ })).toBeDisabled();
    // Power goes back on before saving, so the body below carries 'on'.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Power' })));
    expect(screen.getByRole('slider', { name: 'Bass' })).toBeEnabled();
    await press('Save');
    // Matches a button whose name begins with the word Back, whatever text follows it.
    await press(/^Back\b/);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Evening' } });
    expect(screen.getByRole('listitem', { name: receiver.nameText })).toBeVisible();
    await press('Save');
    await waitFor(() => expect(sent('addScene')).toHaveLength(1));
    // Compared as a whole: the levels were never moved, so no volume or bass may appear beside the
    // power.
    expect((sent('addScene')[0]!.body as Record<string, unknown>).yamaha_avr_scene_data).toEqual([
      { name: receiver.nameText, speaker_id: receiver.speakerId, power: 'on', activity: [1] },
    ]);
  });

  it('adds a Russound action from its sheet, and a dismissed reopening keeps it', async () => {
    mountEditor();
    await press('Media: Add or Remove');
    const section = await screen.findByRole('region', { name: 'Russound Speakers' });
    // Takes whichever zone comes first and remembers its text, so the test does not depend on the
    // simulator's zone names.
    const zone = within(section).getAllByRole('button')[0]!;
    const name = zone.textContent!;
    await act(async () => fireEvent.click(zone));
    await screen.findByRole('tab', { name: 'While On' });
    await press('Add Operation');
    await press('Play Player');
    await press('Add');
    const card = await screen.findByRole('listitem', { name });
    await act(async () => fireEvent.click(within(card).getByRole('button', { name })));
    await screen.findByRole('tab', { name: 'While Off' });
    // Reopening the saved action and leaving by the barrier must neither drop nor double it, hence
    // the count of exactly one card below.
    act(() => fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!));
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'While On' })).toBeNull());
    expect(screen.getAllByRole('listitem', { name })).toHaveLength(1);
    await press(`Remove ${name}`);
    expect(screen.queryByRole('listitem', { name })).toBeNull();
  });

  it('makes a Spotify action from a device, a volume and a playlist', async () => {
    mountEditor();
    await press('Media: Add or Remove');
    const section = await screen.findByRole('region', { name: 'Spotify' });
    await act(async () => fireEvent.click(within(section).getByRole('button', { name: 'Demo Listener' })));
    await screen.findByRole('region', { name: 'Use Spotify Connect' });
    // Closes the connect hint from code; the device list is used after it.
    await act(async () => rootNavigator().pop());
    await press(await screen.findByRole('button', { name: 'Kitchen Speaker' }).then((b) => b.textContent!));
    // 37.9 is sent as volume 37: the fraction is cut off, not rounded up to 38.
    act(() =>
      fireEvent.change(screen.getByRole('slider', { name: 'Volume' }), { target: { value: '37.9' } }),
    );
    await press('Done');
    await press(await screen.findByRole('button', { name: 'My Playlists' }).then((b) => b.textContent!));
    // The lookahead rejects a further digit, so "Playlist 2" is found without also matching names
    // such as "Playlist 20".
    await press(await screen.findByRole('button', { name: /Playlist 2(?!\d)/ }).then((b) => b.textContent!));
    const card = await screen.findByRole('listitem', { name: 'Kitchen Speaker' });
    expect(card).toHaveTextContent('Playlist: Playlist 2');
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Evening' } });
    await press('Save');
    await waitFor(() => expect(sent('addScene')).toHaveLength(1));
    // The playlist travels twice, as the name shown on the card and as the URI that identifies it.
    expect((sent('addScene')[0]!.body as Record<string, unknown>).spotify_scene_data).toEqual([
      {
        name: 'Kitchen Speaker',
        id: 1,
        playlist: 'Playlist 2',
        context_uri: 'spotify:playlist:pl2',
        device_id: 'kitchen-speaker',
        volume: 37,
      },
    ]);
  });

  it('says so when no family has a device', async () => {
    noDevicesFrom('yamaha', 'heos', 'spotify', 'russound');
    mountEditor();
    await press('Media: Add or Remove');
    const page = await screen.findByRole('main', { name: 'Media' });
    await waitFor(() => expect(page).toHaveTextContent('No media device found'));
    // A family without devices gets no heading, so the message stands alone.
    expect(within(page).queryAllByRole('heading')).toEqual([]);
  });

  it('says a failed family with Retry, never as no device, and lists it once asked again', async () => {
    noDevicesFrom('yamaha', 'heos', 'spotify');
    // Three families are empty and one fails. That is the case where the page could wrongly claim
    // that there is no device at all.
    sim.control.failNext('integrations/russound/listIntegratedDevices', { status: 500 });
    mountEditor();
    await press('Media: Add or Remove');
    const page = await screen.findByRole('main', { name: 'Media' });
    const failed = await within(page).findByRole('alert');
    expect(failed).toHaveTextContent(mediaFailedText);
    expect(page).not.toHaveTextContent('No media device found');
    // The failure was set for one reply only, so Retry gets the simulator's usual list. Russound
    // is the last family on the page, which is why the last heading is checked.
    await act(async () => fireEvent.click(within(failed).getByRole('button', { name: 'Retry' })));
    await waitFor(() =>
      expect(within(page).getAllByRole('heading').at(-1)).toHaveTextContent('Russound Speakers'),
    );
    expect(within(page).queryByRole('alert')).toBeNull();
  });

  it("shows a receiver's playlist on its card", async () => {
    const avr = YamahaAVRSceneData.picked('Living Room Receiver', 5);
    // The receiver is in the provider before the editor mounts, so its card appears without a
    // visit to the media page.
    lookup(YamahaAVRProvider).addSceneDevice(avr);
    lookup(YamahaAVRProvider).addScenePlayList('Mix 11', 10, 5);
    mountEditor();
    const card = await screen.findByRole('listitem', { name: 'Living Room Receiver' });
    expect(card).toHaveTextContent('PlayList :Mix 11');
  });

  // With [old, b] and a new choice for the first device, the default drops the old entry and
  // appends the new one, giving [b, new]. In place, the new one takes over index 0, giving [new,
  // b]. Either way the device appears once.
  it.each([
    [false, ['b', 'new']],
    [true, ['new', 'b']],
  ])('puts a choice in place of the same device (in place: %s)', (inPlace, want) => {
    const list = [
      { id: 1, v: 'old' },
      { id: 2, v: 'b' },
    ];
    const got = withMediaChoice(list, {
      list: 'heos',
      action: { id: 1, v: 'new' },
      // Tells which existing entry is the same device. It compares ids, so the entry is found even
      // though its other content differs.
      same: (o) => (o as { id: number }).id === 1,
      inPlace,
    });
    expect(got.map((a) => a.v)).toEqual(want);
  });
});
