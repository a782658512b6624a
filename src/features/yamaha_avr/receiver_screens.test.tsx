/*
 * Runs the receiver screens against a simulated cloud and checks both what the user sees and which
 * request bodies were sent. Tests that open a screen by device index load the store first, because
 * the index points into its list. Held requests and replies let a test look at the moment between
 * a tap and its answer, and waiting for the simulator to go idle gives an unwanted request time to
 * appear before it is ruled out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { right } from '../../core/either';
import { YamahaAVRListInfo } from './model/yamaha_avr_device';
import { BaseRes } from '../../model_class/base_res';
import { setRequestSettings } from '../../network/cloud_request';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { SimulatedMediaVolume, setMediaVolume } from '../../platform/media_volume';
import { YamahaAVRProvider } from './providers/yamaha_avr_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { followPhoneVolume } from './screen/yamaha_avr_main_screen';
import { navigateToFirstPage } from './screen/yamaha_avr_search_screen';
import { YamahaAVRListDevicesScreen } from './screen/yamaha_avr_list_devices_screen';
import { YamahaAVRSourceScreen } from './screen/yamaha_avr_source_screen';
import { YamahaAVRIntegrationScreen } from './settings/yamaha_avr_integration_screen';
import { NowPlayingView } from './screen/now_playing_view';
import { FavouriteReceiverTiles } from './receiver_tiles';
import { tileTitled } from '../../test_support/tile_query';
import { ReceiverBySpeaker } from './screen/receiver_by_speaker';
import { YamahaAVRBottomSheet } from './screen/widget/receiver_bottom_sheet';
import { maxReturns } from './screen/yamaha_avr_search_screen';
import { bodiesSent } from '../../test_support/bodies_sent';
import { holdNextReply, holdNextRequest } from '../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const path = (endpoint: string) => `integrations/speakers/yamaha/${endpoint}`;
/**
 * Gives the bodies sent to one receiver endpoint in order, so comparing the whole list checks the
 * number of requests as well as their content.
 */
const bodies = bodiesSent(sim, 'integrations/speakers/yamaha/');
/**
 * Reads as an empty string when no dialog is open, so a test can wait for a message or assert that
 * there is none.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
type SimReceiver = { speaker_id: number; browse: unknown };
/**
 * Reaches into the simulated cloud's own state, not the app's store, so a test can set where a
 * receiver stands before the app asks.
 */
const simReceiver = (id: number) =>
  (sim.control.state.home.receivers as SimReceiver[]).find((r) => r.speaker_id === id)!;

/**
 * Fills the shared store as the app would. In this home index 0 is the receiver with speaker id 5,
 * which is why the bodies below carry 5.
 */
async function receivers() {
  const store = lookup(YamahaAVRProvider);
  await store.listDevices(app.token);
  return store;
}

describe('the receiver list', () => {
  it('switches a receiver at once and back when the cloud refuses, with its message', async () => {
    renderRoot(<YamahaAVRListDevicesScreen />);
    // The button is named after what a tap would do, so "on" in its name means the receiver is off
    // now.
    const off = await screen.findByRole('button', { name: 'Switch Bedroom Receiver on' });
    const release = holdNextRequest(sim, path('setPower'), {
      status: 200,
      body: { success: false, message: 'Receiver busy' },
    });
    await act(async () => fireEvent.click(off));
    // Checked before the release: the new power must show while the request is still held, and the
    // refusal must then undo it.
    expect(screen.getByRole('button', { name: 'Switch Bedroom Receiver off' })).toBeVisible();
    release();
    await waitFor(() => expect(overlay()).toContain('Receiver busy'));
    expect(screen.getByRole('button', { name: 'Switch Bedroom Receiver on' })).toBeVisible();
  });

  it('sends one switch for a double tap while the reply is out', async () => {
    renderRoot(<YamahaAVRListDevicesScreen />);
    const off = await screen.findByRole('button', { name: 'Switch Bedroom Receiver on' });
    const release = holdNextReply(sim, path('setPower'));
    await act(async () => fireEvent.click(off));
    // The first tap has already renamed the button, so the second tap has to look it up as "off".
    // Were it not ignored, a standby request would follow.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Switch Bedroom Receiver off' })),
    );
    release();
    await act(() => sim.control.idle());
    // One body with status "on" shows that the second tap was dropped, not queued behind the
    // first.
    expect(bodies('setPower')).toEqual([{ speaker_id: expect.any(Number), status: 'on' }]);
    expect(screen.getByRole('button', { name: 'Switch Bedroom Receiver off' })).toBeVisible();
  });

  it('shows the power a reply brings after the limit', async () => {
    renderRoot(<YamahaAVRListDevicesScreen />);
    const off = await screen.findByRole('button', { name: 'Switch Bedroom Receiver on' });
    // Once the list is in: on a busy machine its own load may take longer than the limit.
    setRequestSettings({ everyLimitMs: 150 });
    const release = holdNextReply(sim, path('setPower'));
    await act(async () => fireEvent.click(off));
    await waitFor(() => expect(overlay()).toContain('did not answer in time'));
    // Running out of time puts the old power back, just as a refusal does. The late reply then has
    // to switch the tile once more.
    expect(screen.getByRole('button', { name: 'Switch Bedroom Receiver on' })).toBeVisible();
    release();
    await act(() => sim.control.idle());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Switch Bedroom Receiver off' })).toBeVisible(),
    );
  });

  it('asks for a pick before mapping, and keeps the picks across Cancel', async () => {
    renderRoot(<YamahaAVRListDevicesScreen />);
    await screen.findByRole('button', { name: 'MAP' });
    await press('MAP');
    // Next with nothing ticked must stop at the message; OK closes it and leaves the ticking mode
    // open for the pick that follows.
    await press('Next');
    await waitFor(() => expect(overlay()).toContain('Select at least one device'));
    await press('OK');
    await act(async () =>
      fireEvent.click(screen.getByRole('checkbox', { name: 'Select Living Room Receiver' })),
    );
    // Cancel leaves the ticking mode without clearing the ticks, so opening it again with MAP
    // finds the same box ticked.
    await press('Cancel');
    await press('MAP');
    expect(screen.getByRole('checkbox', { name: 'Select Living Room Receiver' })).toBeChecked();
  });
});

describe('a favourite receiver tile', () => {
  it('shows the power a reply brings after the limit', async () => {
    // The tiles read the central store, so the favourites must be in it before they are drawn.
    await app.store.fetchList('favLoads');
    renderRoot(<FavouriteReceiverTiles />);
    const avr = app.store.favAvrs[0]!;
    // Looked up anew at each use, so a tile that was redrawn in between is still found.
    const tile = () => screen.getByRole('button', { name: tileTitled(avr.name ?? 'AVR') });
    const before = avr.power;
    setRequestSettings({ everyLimitMs: 150 });
    const release = holdNextReply(sim, path('setPower'));
    await act(async () => fireEvent.click(tile()));
    await waitFor(() => expect(overlay()).toContain('did not answer in time'));
    // At the time limit the stored power is still the one from before the tap; nothing is written
    // until a reply confirms it.
    expect(app.store.favAvrs[0]!.power).toBe(before);
    release();
    await waitFor(() => expect(app.store.favAvrs[0]!.power).toBe(before === 'on' ? 'standby' : 'on'));
    // The late reply alone changed the power: the request was not sent a second time.
    expect(bodies('setPower')).toHaveLength(1);
  });
});

describe('the receiver by its speaker id (the panorama)', () => {
  it('fetches the receivers first when none are listed, then opens the one named', async () => {
    // The store is left empty on purpose here. A screen that only searched the list would find no
    // speaker 6, and the single getDeviceInfo request shows the fetch happened once.
    renderRoot(<ReceiverBySpeaker speakerId={6} />);
    const now = await screen.findByRole('region', { name: 'Now Playing' });
    expect(within(now).getByText('Master Bedroom')).toBeVisible();
    expect(sim.control.requests.filter((r) => r.endpoint === path('getDeviceInfo'))).toHaveLength(1);
  });
});

describe('browsing a source', () => {
  // Turns the requests into the offsets they asked for, in order, so a page asked twice or out of
  // turn shows in the comparison.
  const pagesAsked = () => bodies('getListInfo').map((b) => (b as { index: number }).index);

  it('loads the first two pages at once and the next only at the end of the list, never past it', async () => {
    await receivers();
    renderRoot(<YamahaAVRSourceScreen input="net_radio" deviceIndex={0} />);
    await waitFor(() => expect(pagesAsked()).toEqual([0, 8]));
    const list = await screen.findByRole('list', { name: 'Entries' });
    // Two pages of 8 entries make 16 rows.
    expect(within(list).getAllByRole('button')).toHaveLength(16);
    // Three events in a row, before the page at 16 has arrived, must lead to one request for it.
    for (let i = 0; i < 3; i++) fireEvent.scroll(list);
    await waitFor(() => expect(pagesAsked()).toEqual([0, 8, 16]));
    fireEvent.scroll(list);
    // The next page would start at 24, past the end. Waiting for idle lets such a request show
    // itself before the list is compared again.
    await act(() => sim.control.idle());
    expect(pagesAsked()).toEqual([0, 8, 16]);
    expect(overlay()).toBe('');
  });

  it('shows "No Music" for an empty source, without "Go Back" at the top menu', async () => {
    await receivers();
    renderRoot(<YamahaAVRSourceScreen input="server" deviceIndex={0} />);
    // With no entries the second page at offset 8 is not asked, unlike the long list above, which
    // asks for 0 and 8 at once.
    await waitFor(() => expect(pagesAsked()).toEqual([0]));
    await waitFor(() => expect(screen.getByText('No Music')).toBeVisible());
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    expect(pagesAsked()).toEqual([0]);
  });

  it('sends a search only with words in it, trimmed, then opens the search entry', async () => {
    await receivers();
    renderRoot(<YamahaAVRSourceScreen input="amazon_music" deviceIndex={0} />);
    const field = await screen.findByRole('textbox', { name: 'Search' });
    // Spaces alone count as no words, so the button must send nothing.
    fireEvent.change(field, { target: { value: '   ' } });
    await press('Search now');
    expect(bodies('setSearchString')).toEqual([]);
    fireEvent.change(field, { target: { value: ' jazz ' } });
    // Submits the form itself, where the blank search used the button, so both ways of sending are
    // covered.
    await act(async () => fireEvent.submit(field.closest('form')!));
    // Selecting the entry comes after the search words are sent, so once it is seen the search
    // body can be checked without another wait.
    await waitFor(() =>
      expect(bodies('selectIndex')).toEqual([
        { speaker_id: 5, option: '0', selected: '0', index: '0', input: 'amazon_music' },
      ]),
    );
    expect(bodies('setSearchString')).toEqual([{ speaker_id: 5, search_string: 'jazz' }]);
  });
});

describe('the Search tab', () => {
  it('climbs a list two menus deep to its top: two returns, three first pages', async () => {
    await receivers();
    // Two steps in the path put the receiver two menus deep, which the first page reports as layer
    // 2.
    simReceiver(5).browse = { input: 'amazon_music', path: [1, 0], search: '' };
    const shown: number[] = [];
    // The callback gets each page as it is read, and null means the climb ended without an error.
    // The pages run 2, 1, 0 with one return between neighbours, so two returns go with three
    // pages.
    expect(await navigateToFirstPage(5, app.token, (p) => shown.push(p.menuLayer))).toBeNull();
    expect(shown).toEqual([2, 1, 0]);
    expect(bodies('setListInfo')).toEqual([
      { speaker_id: 5, option: 'return', selected: '0' },
      { speaker_id: 5, option: 'return', selected: '0' },
    ]);
  });
});

describe('the Search tab with a receiver that never reaches its top menu', () => {
  it('stops climbing after a bounded number of returns', async () => {
    // Each read gives this same page at layer 3, so no return ever seems to help and only the
    // bound can end the loop.
    const deep = Object.assign(new YamahaAVRListInfo(), { menuLayer: 3 });
    const pages = vi.spyOn(YamahaAVRProvider, 'getListInfoApi').mockResolvedValue(right(deep));
    const returns = vi
      .spyOn(YamahaAVRProvider, 'setListInfoApi')
      .mockResolvedValue(right(new BaseRes('', true)));
    expect(await navigateToFirstPage(5, app.token, () => {})).toBeNull();
    // One page is read before the first return and one after each, hence one page more than
    // returns. Giving up also yields null, not an error.
    expect([returns.mock.calls.length, pages.mock.calls.length]).toEqual([maxReturns, maxReturns + 1]);
    // The spies replace static methods on the class that the other tests share.
    vi.restoreAllMocks();
  });
});

describe('the playing sheet', () => {
  it('counts the receivers it has cards for, and a card skips back', async () => {
    await receivers();
    renderRoot(<YamahaAVRBottomSheet onReceiverScreen={false} />);
    // The Bedroom receiver is in standby with no track: no card, and not counted.
    await press('One Room Is Playing');
    const card = screen.getByRole('article', { name: 'Living Room playing' });
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Previous' })));
    // The card sends its own receiver's speaker id, so a press acts on the room it is drawn for.
    await waitFor(() => expect(bodies('setPlayback')).toEqual([{ speaker_id: 5, playback: 'previous' }]));
  });

  it('draws a receiver that has no play information yet with an empty form', async () => {
    const store = await receivers();
    // Cleared after the load, which gives a listed device whose play information has not arrived.
    store.devices[0].playInfo = undefined;
    renderRoot(<NowPlayingView deviceIndex={0} token={app.token} />);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeVisible();
    // Without a track length or position there is nothing to slide along, so the slider is left
    // out while the buttons stay.
    expect(screen.queryByRole('slider', { name: 'Play position' })).toBeNull();
  });
});

describe('the phone volume', () => {
  it('skips the first report, then sets the same part of the scale while the receiver plays', async () => {
    const store = await receivers();
    // The spy still calls the real method; it is there for its promise, which the test awaits
    // further down.
    const sends = vi.spyOn(store, 'setVolume');
    const volume = new SimulatedMediaVolume(0.2);
    setMediaVolume(volume);
    const stop = followPhoneVolume(0, app.token);
    // The starting level of 0.2 is reported on following. Sending it would change the receiver's
    // volume just because the screen opened.
    await sim.control.idle();
    expect(bodies('setVolume')).toEqual([]);
    volume.set(0.5);
    // Half of the phone's scale goes out as "80", the receiver's own number, in text form.
    await waitFor(() => expect(bodies('setVolume')).toEqual([{ speaker_id: 5, volume: '80' }]));
    // The first send has its reply, so only the pause can hold the next one back.
    await sends.mock.results[0]!.value;
    store.devices[0].playInfo!.playback = 'pause';
    volume.set(0.9);
    // Idle gives a wrongly sent volume time to appear, so the count of one means the change to 0.9
    // was held back.
    await sim.control.idle();
    expect(bodies('setVolume')).toHaveLength(1);
    // Ends the following before the simulated volume is taken away, so neither reaches a later
    // test.
    stop();
    setMediaVolume(null);
  });
});

describe('adding a receiver', () => {
  // Pushes the form over a page with known text, so that closing it can be seen by that text
  // coming back.
  async function opened() {
    renderRoot(<p>Catalogue</p>);
    await act(async () => {
      void rootNavigator().push(<YamahaAVRIntegrationScreen entityCode="26" />);
    });
  }
  const type = (text: string) =>
    fireEvent.change(screen.getByLabelText('IP Address'), { target: { value: text } });

  it('refuses an address of three groups and sends nothing', async () => {
    await opened();
    await screen.findByLabelText('IP Address');
    type('10.0.1');
    await press('Add');
    await waitFor(() => expect(overlay()).toContain('Invalid IP Address'));
    // The shape is checked on the phone, so the message appears without a request.
    expect(bodies('addYamaha')).toEqual([]);
  });

  it('sends a good address once however often Add is tapped, and closes to the screen below', async () => {
    await opened();
    await screen.findByLabelText('IP Address');
    type(' 10.0.1.9 ');
    // Held before the first tap, so the form stays open and its request unanswered while Add is
    // tapped again.
    const release = holdNextReply(sim, path('addYamaha'));
    await press('Add');
    // Tapped right after the first, possibly before its request is out; the third tap below covers
    // the time after that.
    await press('Add');
    // Once more while the cloud has the first one.
    await waitFor(() => expect(bodies('addYamaha')).toHaveLength(1));
    await press('Add');
    release();
    await waitFor(() => expect(screen.getByText('Catalogue')).toBeVisible());
    expect(await screen.findByText('Yamaha Speakers Configured Succesfully')).toBeVisible();
    // One body for three taps, with the spaces around the typed address gone.
    expect(bodies('addYamaha')).toEqual([{ ip_address: '10.0.1.9', entity_code: '26' }]);
  });
});
