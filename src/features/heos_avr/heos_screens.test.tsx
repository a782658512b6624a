/*
 * Drives the HEOS screens against a simulated server and checks three things: what is drawn, what
 * the store holds and which request bodies went out. The tests lean on two tools of the simulator:
 * `failNext` arms a failure for the next request to an endpoint, and `holdNextRequest` keeps a
 * reply back until its release function is called. Both must be set up before the tap that sends
 * the request. Held replies make the overlap of two taps or two scrolls certain instead of a
 * matter of timing. Players 11 (Living Speaker) and 12 (Kitchen Speaker) are the home's fixed
 * data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { HEOSAVRProvider } from './providers/heos_avr_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { onTestClock } from '../../test_support/fake_clock';
import { HeosDeviceScreen, notSupportedText } from './screen/heos_device_screen';
import { scrollRestMs } from './screen/heos_parts';
import { HEOSDeviceList } from './screen/heos_device_list_page';
import { HEOSAccountScreen } from './screen/heos_account_screen';
import { HEOSListCategoryPlayListSourceScreen, SearchSourceScreen } from './screen/heos_source_screens';
import { HEOSAVRListIntegrationScreen } from './settings/heos_avr_integration_screen';
import { bodiesSent } from '../../test_support/bodies_sent';
import { holdNextRequest } from '../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const path = (endpoint: string) => `integrations/heos/${endpoint}`;
/**
 * Collects the bodies sent to one HEOS endpoint, in order, so an expected list checks the count
 * and the content together.
 */
const bodies = bodiesSent<Record<string, unknown>>(sim, 'integrations/heos/');
/**
 * Gives an empty text while no dialog is open, so a `waitFor` around it simply tries again until
 * the message shows.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const press = (name: string, within_: HTMLElement = document.body) =>
  act(async () => fireEvent.click(within(within_).getByRole('button', { name })));
/**
 * A refusal comes with status 200; the failure is in the body's `success`, not in the HTTP status.
 */
const refused = (message: string) => ({ status: 200, body: { success: false, message } });
/**
 * Reads the store and not the slider, to show that the kept state was put back too. Volumes are
 * text, hence '25' below.
 */
const livingVolume = () => lookup(HEOSAVRProvider).players.find((p) => p.id === 11)?.volume;

/** Drags a slider to `to` and lets go there. */
function dragAndRelease(slider: HTMLElement, to: number) {
  // The input event moves the slider to the value; the change event that follows, with no new
  // value, stands for letting go.
  fireEvent.input(slider, { target: { value: String(to) } });
  fireEvent.change(slider);
}

describe('the player list', () => {
  it('sends one play state for two quick taps, and puts the volume back when its release is refused', async () => {
    renderRoot(<HEOSDeviceList />);
    const card = await screen.findByRole('article', { name: 'Living Speaker' });
    expect(within(card).getByText('Blue Hour')).toBeVisible();
    // The players' details come one after another; a late one would put back the state before a tap.
    await waitFor(() => expect(bodies('getPlayerInfo')).toHaveLength(2));
    // Waits out what the detail replies still set off, so that none of it lands after the taps
    // below.
    await act(() => sim.control.idle());
    // Keeps the first play request unanswered, so the second tap surely falls while it is under
    // way.
    const release = holdNextRequest(sim, path('setPlayState'), {
      status: 200,
      body: { success: true, message: 'ok' },
    });
    await press('Play', card);
    // The button's name may or may not have switched by now, so the second tap accepts either one.
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: /Play|Pause/ })));
    release();
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Pause' })).toBeVisible());
    // One body for two taps: the second tap sent neither a second play nor a pause.
    expect(bodies('setPlayState')).toEqual([{ id: 11, state: 'play' }]);

    await press('Volume', card);
    sim.control.failNext(path('setVolumeLevel'), refused('Player busy'));
    await act(async () =>
      dragAndRelease(within(card).getByRole('slider', { name: 'Living Speaker volume' }), 60),
    );
    await waitFor(() => expect(overlay()).toContain('Player busy'));
    // The request did go out with '60', so the '25' in the store is a value put back, not one that
    // never changed.
    expect([bodies('setVolumeLevel'), livingVolume()]).toEqual([[{ id: 11, level: '60' }], '25']);
  });

  it('says so when the home has no players', async () => {
    // The simulated home holds players in a room, among the unmapped devices and among the
    // favourites; a player left in one of them could keep the empty text away.
    sim.control.state.home.roomLoads[11].heos_avrs = [];
    sim.control.state.home.unmapped!.heos_avrs = [];
    sim.control.state.home.favLoads.fav_heos_avrs = [];
    renderRoot(<HEOSDeviceList />);
    expect(await screen.findByText('No HEOS devices present.')).toBeVisible();
  });
});

describe('the player sheet', () => {
  it('opens with the first queue page, cycles repeat, mutes, and refuses to seek', async () => {
    const store = lookup(HEOSAVRProvider);
    // The sheet is handed a player record, so the store must have its list before the first
    // render.
    await store.getPlayers();
    renderRoot(<HeosDeviceScreen player={store.players[0]} />);
    // The bounds of the page travel as text, '0' and '30', while the player id is a number.
    await waitFor(() => expect(bodies('getQueue')).toEqual([{ id: 11, start_range: '0', end_range: '30' }]));
    await screen.findByRole('button', { name: 'Spotify' });
    // A press while the last change is still under way is ignored: press again until one is sent.
    for (let i = 0; i < 3; i++) {
      await waitFor(async () => {
        // `waitFor` runs this block again and again. The count check allows a press only while
        // request i is still unsent; without it a retry could send one change too many.
        if (bodies('setPlayMode').length === i) await press('Repeat');
        expect(bodies('setPlayMode')).toHaveLength(i + 1);
      });
    }
    // Three presses go once round the cycle and end at 'off', so the step from the last state back
    // to the first is covered too.
    expect(bodies('setPlayMode').map((b) => b.state)).toEqual(['on_one', 'on_all', 'off']);
    await waitFor(async () => {
      if (bodies('setMute').length === 0) await press('Mute');
      expect(bodies('setMute')).toEqual([{ id: 11, state: 'on' }]);
    });
    // Muting also locks the volume slider; the sheet shows this once the mute has taken effect.
    await waitFor(() => expect(screen.getByRole('slider', { name: 'Volume' })).toBeDisabled());

    // Positions are in milliseconds and the clock drops the rest: 61500 is 61.5 seconds, shown as
    // 1:01.
    await act(() => store.onFCMRefreshCurrentPostion({ duration: '200000', cur_pos: '61500' }));
    expect(screen.getByText('1:01')).toBeVisible();
    // Pressing the position slider is enough to bring up the notice; no drag is needed.
    fireEvent.pointerDown(screen.getByRole('slider', { name: 'Position' }));
    expect(screen.getByRole('status')).toHaveTextContent(notSupportedText);
  });
});

describe('the HEOS settings', () => {
  it('clears its delete box when the delete gets no reply, and takes deleted players out', async () => {
    renderRoot(<HEOSAVRListIntegrationScreen />);
    await screen.findByRole('button', { name: 'Kitchen Speaker' });
    await press('Edit');
    await press('Kitchen Speaker');
    await press('Delete');
    // Armed after the box is open and before the confirming tap, so it is that delete which loses
    // its connection.
    sim.control.failNext('deleteIntegration', { drop: true });
    // The page has a Delete button of its own, so the search is limited to the box.
    await press('Delete', screen.getByRole('region', { name: 'Delete Integration' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Delete Integration' })).toBeNull());
    // The player is not ticked again: the selection outlives the failed attempt, and the second
    // delete names the same device.
    await press('Delete');
    await press('Delete', screen.getByRole('region', { name: 'Delete Integration' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kitchen Speaker' })).toBeNull());
    // The tile is gone from the page, and the store must have dropped the player as well.
    expect(lookup(HEOSAVRProvider).players.map((p) => p.name)).toEqual(['Living Speaker']);
    expect(sim.control.requests.filter((r) => r.endpoint === 'deleteIntegration').map((r) => r.body)).toEqual(
      [
        { entity_map_id: 66, device_ids: [12] },
        { entity_map_id: 66, device_ids: [12] },
      ],
    );
  });

  // Takes the settings page to the point where one more tap on Delete sends the request, with
  // Kitchen Speaker as the ticked player.
  const openDeleteBox = async () => {
    renderRoot(<HEOSAVRListIntegrationScreen />);
    await screen.findByRole('button', { name: 'Kitchen Speaker' });
    await press('Edit');
    await press('Kitchen Speaker');
    await press('Delete');
    return screen.getByRole('region', { name: 'Delete Integration' });
  };
  const deletes = () => sim.control.requests.filter((r) => r.endpoint === 'deleteIntegration');

  it('sends one delete for two taps while its reply is held', async () => {
    const box = await openDeleteBox();
    const release = holdNextRequest(sim, 'deleteIntegration', {
      status: 200,
      body: { success: true, message: 'Deleted' },
    });
    const confirm = within(box).getByRole('button', { name: 'Delete' });
    // Both clicks go to the same button element within one `act`, with no wait between them that
    // could let the box change first.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(deletes()).toHaveLength(1));
    release();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kitchen Speaker' })).toBeNull());
    // Counted again after the reply is released, since a second delete that merely waited for the
    // first would show up just now.
    expect(deletes()).toHaveLength(1);
  });

  // The first failure is a 200 without a `success` field, the second has no reply at all. Each has
  // its own text, and in both cases the player must stay on the page.
  it.each([
    ['a wrong-shaped reply', { status: 200, body: { done: true } }, 'Something went wrong'],
    [
      'a dropped connection',
      { drop: true },
      'Could not reach the server. The players are still in the home.',
    ],
  ])('says what %s left, keeping the player', async (_, failure, text) => {
    const box = await openDeleteBox();
    sim.control.failNext('deleteIntegration', failure);
    await press('Delete', box);
    await waitFor(() => expect(overlay()).toContain(text));
    expect(screen.getByRole('button', { name: 'Kitchen Speaker' })).toBeVisible();
  });

  it('empties both fields of the account form after signing out', async () => {
    renderRoot(<HEOSAccountScreen entityId={66} />);
    // The form is filled after the account check has been sent; `findByRole` then waits for the
    // field to appear.
    await waitFor(() => expect(bodies('heosAccountCheck')).toHaveLength(1));
    await act(async () => {
      fireEvent.change(await screen.findByRole('textbox', { name: 'Username' }), {
        target: { value: 'resident@demo.home' },
      });
      // A password input has no textbox role, so it is found by its label.
      fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'heos-demo-1' } });
    });
    await press('Sign In');
    expect(await screen.findByText('You are signed as:')).toBeVisible();
    await press('Sign Out');
    await screen.findByRole('button', { name: 'Sign In' });
    // The fields are looked up afresh, because the form was replaced by the signed-in view in
    // between.
    expect(
      [screen.getByRole('textbox', { name: 'Username' }), screen.getByLabelText('Password')].map(
        (f) => (f as HTMLInputElement).value,
      ),
    ).toEqual(['', '']);
  });
});

describe('music browsing', () => {
  const source = { sid: 1, name: 'Local Music' };
  // Pushes the screen on the root navigator over an empty page and returns the push's promise,
  // which settles with what the screen hands back when it closes.
  const open = (category: { name: string; cid: string }, isPicker: boolean) => {
    renderRoot(<div />);
    let picked: Promise<unknown> = Promise.resolve();
    // The braces keep the push's promise out of what the callback returns. Given that promise,
    // `act` would wait for a screen that closes after a pick, which comes later in the test.
    void act(() => {
      picked = rootNavigator().push(
        <HEOSListCategoryPlayListSourceScreen
          source={source}
          category={category}
          isPicker={isPicker}
          playerId={11}
        />,
      );
    });
    return picked;
  };
  const ranges = () => bodies('listCategoryPlaylists').map((b) => [b.start_range, b.end_range]);

  it('pages a category by 30 when a scroll rests at its end, and plays the whole list', async () => {
    const picked = open({ name: 'Morning Mix', cid: 'pl-morning' }, false);
    await screen.findByRole('button', { name: /^Sunrise 30/ });
    // The scroll is listened for on the element around the list, not on the list itself.
    const list = screen.getByRole('list').parentElement!;
    fireEvent.scroll(list);
    // The second page starts where the first ended. Its end is 40 and not 60, which fits the last
    // song, Sunrise 40.
    await waitFor(() =>
      expect(ranges()).toEqual([
        ['0', '30'],
        ['30', '40'],
      ]),
    );
    await screen.findByRole('button', { name: /^Sunrise 40/ });
    // The scroll comes to rest on the test clock; the simulator answers in real time.
    await onTestClock(scrollRestMs, () => {
      fireEvent.scroll(list);
    });
    await act(() => sim.control.idle());
    // Another scroll at the end of a complete list must ask for nothing more.
    expect(ranges()).toHaveLength(2);
    await press('Play this playlist');
    expect(await picked).toMatchObject({ type: 'play-playlist', sid: 1, cid: 'pl-morning', aid: 0 });
  });

  it('asks for no second page while one is held, whatever the scrolls', async () => {
    open({ name: 'Morning Mix', cid: 'pl-morning' }, false);
    await screen.findByRole('button', { name: /^Sunrise 30/ });
    const list = screen.getByRole('list').parentElement!;
    // No reply is given here, unlike in the tests above; after the release the songs up to Sunrise
    // 40 still arrive.
    const release = holdNextRequest(sim, path('listCategoryPlaylists'));
    fireEvent.scroll(list);
    await waitFor(() => expect(ranges()).toHaveLength(2));
    // The second scroll comes to rest on the test clock while the page is still held.
    await onTestClock(scrollRestMs, () => {
      fireEvent.scroll(list);
    });
    release();
    await screen.findByRole('button', { name: /^Sunrise 40/ });
    // Lets a request that the second scroll might have queued come out before the ranges are
    // compared.
    await act(() => sim.control.idle());
    expect(ranges()).toEqual([
      ['0', '30'],
      ['30', '40'],
    ]);
  });

  it.each([
    [
      'the whole list',
      { name: 'Evening Jazz', cid: 'pl-jazz' },
      'Select this playlist',
      { type: 'playlist', cid: 'pl-jazz', aid: 0 },
    ],
    [
      'a station',
      { name: 'Stations', cid: 'stations' },
      /^City Jazz FM/,
      { type: 'station', cid: 'stations', category: { mid: 'st-1' } },
    ],
  ])('in select mode ignores a song and hands back %s', async (_, category, tap, expected) => {
    const picked = open(category, true);
    await screen.findByRole('button', { name: 'Select this playlist' });
    // Slow Rain is tapped in the Evening Jazz case alone. In select mode the tap must not open the
    // play options, and the screen must stay open for the real pick.
    if (category.cid === 'pl-jazz') {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Slow Rain/ })));
      expect(screen.queryByRole('region', { name: 'Play options' })).toBeNull();
    }
    await act(async () => fireEvent.click(screen.getByRole('button', { name: tap })));
    // `toMatchObject` compares just the listed keys, so the result may carry further fields.
    expect(await picked).toMatchObject(expected);
  });

  it('says what a search found nothing for', async () => {
    renderRoot(<SearchSourceScreen source={{ sid: 2 }} query="zzz" playerId={11} onPicked={() => {}} />);
    expect(await screen.findByText('No songs found for zzz.')).toBeVisible();
  });
});
