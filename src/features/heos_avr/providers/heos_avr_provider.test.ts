/*
 * These tests drive the HEOS store in two ways. The live-update group hands push payloads straight
 * to its handlers and looks at players, position, notifications and log lines, with fake timers
 * where the clock matters. The second group sends real store calls to a simulated cloud and
 * compares the bodies that arrived as well as the state left behind. Each test gets a new store
 * whose listener counts notifications; the cloud group also resets the simulator and gives the
 * store a freshly issued token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logLinesForEach } from '../../../test_support/log_lines';
import { HEOSAVR } from '../model/heos_avr';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import { HEOSAVRProvider } from './heos_avr_provider';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../test_support/held_reply';

const sim = cloudSimForFile();
const bodies = bodiesSent(sim, 'integrations/heos/');

let store: HEOSAVRProvider;
let notified: number;
const lines = logLinesForEach();

/**
 * Assigning onto a real `HEOSAVR` keeps its methods, which the store needs: its updates go through
 * `copyWith`.
 */
const player = (id: number, more: Partial<HEOSAVR> = {}) => Object.assign(new HEOSAVR(), { id, ...more });

beforeEach(() => {
  store = new HEOSAVRProvider();
  notified = 0;
  store.addListener(() => notified++);
});
afterEach(() => {
  // Fake timers left on would stall later tests that wait for replies or for real seconds to pass.
  vi.useRealTimers();
});

describe('HEOS live updates', () => {
  it('moves the selected player position on by whole seconds up to the duration', async () => {
    vi.useFakeTimers();
    store.selectedPlayer = player(1);
    await store.onFCMRefreshCurrentPostion({ duration: '63000', cur_pos: '61500' });
    expect([store.duration, store.currentPosition]).toEqual([63_000, 61_500]);
    // The first tick moves 61,500 to the next whole second, 62,000, not to 62,500; the second
    // reaches 63,000. After that 63 is no longer below 63, so three more ticks change nothing and
    // notify nobody.
    vi.advanceTimersByTime(1000);
    expect(store.currentPosition).toBe(62_000);
    vi.advanceTimersByTime(1000);
    expect(store.currentPosition).toBe(63_000);
    const before = notified;
    vi.advanceTimersByTime(3000);
    expect([store.currentPosition, notified]).toEqual([63_000, before]);
  });

  it('leaves the position alone without a selected player, and stops its timer for a bad one', async () => {
    vi.useFakeTimers();
    // With no player selected the handler returns before it writes anything, hence the null
    // duration.
    await store.onFCMRefreshCurrentPostion({ duration: '5000', cur_pos: '1000' });
    expect(store.duration).toBeNull();
    store.selectedPlayer = player(1);
    await store.onFCMRefreshCurrentPostion({ duration: '90000', cur_pos: '1000' });
    // The running timer is cleared before the texts are read, so 'soon' both logs one line and
    // leaves the position standing at 1000.
    await store.onFCMRefreshCurrentPostion({ duration: '90000', cur_pos: 'soon' });
    vi.advanceTimersByTime(3000);
    expect(store.currentPosition).toBe(1000);
    expect(lines).toHaveLength(1);
  });

  it('updates the listed and the selected player, notifying for each', async () => {
    store.players = [player(1, { playState: 'pause' }), player(2)];
    // This is a separate object with the same id as the listed player, so both must be updated,
    // which gives the two notifications.
    store.selectedPlayer = player(1, { playState: 'pause' });
    await store.onFCMRefreshPlayPause({ id: 1, play_state: 'play' });
    expect([store.players[0].playState, store.selectedPlayer.playState, notified]).toEqual([
      'play',
      'play',
      2,
    ]);
  });

  // The last column is the number of lines logged. A missing key is passed over silently, while a
  // value of the wrong type throws inside the update and is logged; in each case the player stays
  // as it was.
  it.each([
    ['a missing key', { id: 1, volume: '20' }, 0],
    ['a number where a text belongs', { id: 1, volume: 20, mute: 'off' }, 1],
    ['an id given as text', { id: '1', volume: '20', mute: 'off' }, 1],
  ])('ignores a volume update with %s', (_, payload, logged) => {
    store.players = [player(1, { volume: '5', mute: 'on' })];
    store.onFCMRefreshVolume(payload);
    expect([store.players[0].volume, store.players[0].mute, notified, lines.length]).toEqual([
      '5',
      'on',
      0,
      logged,
    ]);
  });

  it('starts a listed player’s new track from zero', async () => {
    store.players = [player(2)];
    store.selectedPlayer = player(2);
    store.currentPosition = 40_000;
    await store.onFCMRefreshNowPlaying({ id: 2, now_playing_media: { song: 'Blue' } });
    expect(store.players[0].nowPlayingMedia.song).toBe('Blue');
    expect([store.currentPosition, store.duration]).toEqual([0, 120_000]);
  });

  it('leaves the selected player’s position alone when another player’s track changes', async () => {
    store.players = [player(1), player(2)];
    store.selectedPlayer = player(1);
    [store.currentPosition, store.duration] = [40_000, 90_000];
    await store.onFCMRefreshNowPlaying({ id: 2, now_playing_media: { song: 'Blue' } });
    expect([store.players[1].nowPlayingMedia.song, store.currentPosition, store.duration]).toEqual([
      'Blue',
      40_000,
      90_000,
    ]);
  });
});

describe('HEOS store against the cloud', () => {
  beforeEach(() => {
    // The outer `beforeEach` has already made the store by now, so the token issued after the
    // reset goes to the store this test uses.
    sim.control.reset();
    store.token = sim.control.issueToken();
  });
  // Reduces a result to one comparable word: the failure's message, or 'sent' when the call
  // succeeded.
  const failure = (e: { isLeft: boolean; value: unknown }) =>
    e.isLeft ? (e.value as { message: string }).message : 'sent';

  it('opens a player: inputs, its sources without favourites and line-in, and its fresh details', async () => {
    const opened = await store.setDetailView(player(11));
    expect(opened.isLeft).toBe(false);
    expect(store.musicSources.map((s) => s.name)).toEqual(['Local Music', 'SoundCloud', 'Internet Radio']);
    expect(Object.keys(store.avInputs ?? {})).toHaveLength(3);
    expect(store.selectedPlayer?.name).toBe('Living Speaker');
  });

  it('drops what an opening fetched once the sheet has closed again', async () => {
    store.players = [player(11)];
    // The opening runs up to its first request before it yields. Closing then raises the turn
    // count, so the reply finds itself out of date: no sources are stored and the listed player
    // keeps its undefined name.
    const opening = store.setDetailView(player(11));
    await store.setDetailView(null);
    await opening;
    expect([store.selectedPlayer, store.musicSources, store.players[0].name]).toEqual([null, [], undefined]);
  });

  it('gives each player its own details when the list changes during the info pass', async () => {
    await store.getPlayers(true);
    // `getPlayers` returns without waiting for the info pass, so the order changes while that pass
    // is under way. Details must then land by id, not by the position they were asked from.
    store.players = [...store.players].reverse();
    await vi.waitFor(() => expect(bodies('getPlayerInfo')).toHaveLength(2));
    await vi.waitFor(() =>
      expect(store.players.map((p) => [p.id, p.name])).toEqual([
        [12, 'Kitchen Speaker'],
        [11, 'Living Speaker'],
      ]),
    );
  });

  it('keeps a player that changed while its details were on their way', async () => {
    await store.getPlayers();
    const first = store.players[0];
    // Holding the details request opens a gap in which player 11 can be replaced by a newer copy.
    const release = holdNextRequest(sim, 'integrations/heos/getPlayerInfo');
    await store.getPlayers(true);
    // The copy is a different object from the one the pass asked about, and that difference is
    // what makes the store refuse the late details and keep 'play'.
    store.refreshDevice(11, store.players[0].copyWith({ playState: 'play' }));
    await vi.waitFor(() => expect(bodies('getPlayerInfo')).toHaveLength(1));
    release();
    await vi.waitFor(() => expect(bodies('getPlayerInfo')).toHaveLength(2));
    // The Kitchen details land after Living's, so Living's late ones have been taken or refused by then.
    await vi.waitFor(() =>
      expect([first.playState, store.players[0].playState, store.players[1].name]).toEqual([
        'pause',
        'play',
        'Kitchen Speaker',
      ]),
    );
  });

  // Each row gives a call, its endpoint and the exact body. Ranges travel as text, a discovery on
  // its own drops the address it was given, and an unmapping has no room id.
  it.each([
    [
      'a first queue page, with its range as text',
      () => store.getQueue(11, 0, 30),
      'getQueue',
      { id: 11, start_range: '0', end_range: '30' },
    ],
    [
      'a manual discovery at 999.1.1.1',
      () => store.discoverAVR(true, '999.1.1.1'),
      'discoverAVR',
      { is_manual: true, ip_address: '999.1.1.1' },
    ],
    ['a discovery on its own', () => store.discoverAVR(false, '10.0.1'), 'discoverAVR', { is_manual: false }],
    [
      'an unmapping',
      () => store.mapORUnmapToRoom([11, 12], ''),
      'roomMapping',
      { avr_ids: [11, 12], mode: 2 },
    ],
    [
      'a station',
      () =>
        store.addTrackToQueue(11, {
          type: 'station',
          sid: 1,
          cid: 'stations',
          category: { mid: 'st-1', name: 'City Jazz FM' },
          aid: 0,
        }),
      'playStation',
      { id: 11, sid: 1, cid: 'stations', mid: 'st-1', station_name: 'City Jazz FM' },
    ],
    [
      'a song to play now',
      () =>
        store.addTrackToQueue(11, {
          type: 'song',
          sid: 1,
          cid: 'pl-jazz',
          category: { mid: 'med-2' },
          aid: 1,
        }),
      'addTrackToQueue',
      { id: 11, sid: 1, cid: 'pl-jazz', mid: 'med-2', aid: 1 },
    ],
  ])('sends %s as the cloud expects', async (_, send, endpoint, body) => {
    expect(failure(await send())).toBe('sent');
    // Comparing with a list of one body also shows that the call sent a single request.
    expect(bodies(endpoint)).toEqual([body]);
  });

  it.each([
    ['an address of three groups', () => store.discoverAVR(true, '10.0.1'), 'Enter valid ip address'],
    ['a user name of blanks', () => store.heosAccountLogin(66, '   ', 'secret'), 'Enter all the fields'],
  ])('refuses %s without a request', async (_, send, message) => {
    expect(failure(await send())).toBe(message);
    // Both checks happen before any request is made, so the simulator must have seen no HEOS
    // traffic at all.
    expect(sim.control.requests.filter((r) => r.endpoint.startsWith('integrations/heos/'))).toEqual([]);
  });

  it('shows a started playlist’s media on its player, and a refreshed player as playing', async () => {
    store.players = [player(11, { playState: 'pause' })];
    await store.addTrackToQueue(11, { type: 'play-playlist', sid: 1, cid: 'pl-jazz', aid: 0 });
    expect(store.players[0].nowPlayingMedia.song).toBe('Blue Hour');
    // The cloud is told to pause first, so the 'play' found afterwards comes from the refresh,
    // which stores that state whatever the details say. The refresh waits a real second, as no
    // fake timers are on here.
    await store.setPlayState(11, 'pause');
    await store.refreshDeviceMedia(11);
    expect(store.players[0].playState).toBe('play');
  });

  it('signs in without the password reaching the log', async () => {
    const reply = await store.heosAccountLogin(66, 'resident@demo.home', 'heos-demo-1');
    expect(reply.isLeft).toBe(false);
    expect(bodies('heosAccountLogin')).toEqual([
      { entity_id: 66, username: 'resident@demo.home', password: 'heos-demo-1' },
    ]);
    // The body must carry the real password while the log must not; the masked form checked next
    // shows that the request was logged at all.
    expect(lines.join('\n')).not.toContain('heos-demo-1');
    expect(lines.some((l) => l.includes('"password":"***"'))).toBe(true);
  });

  it('tells its listeners when deleted players leave it', () => {
    store.players = [player(11), player(12)];
    // Only ids are compared, and the whole removal counts as one notification.
    store.removePlayers([12]);
    expect([store.players.map((p) => p.id), notified]).toEqual([[11], 1]);
  });
});
