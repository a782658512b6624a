/*
 * Feeds push payloads straight into the player store and checks the resulting fields, the
 * notification count and the log. The setup gives each test a new store, a listener that counts
 * notifications and a log sink that collects lines, so a rejected payload shows up as a logged
 * line and not as a thrown error. The position tests replace the clock with fake timers; the
 * teardown restores real ones and detaches the sink.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../core/log';
import { HEOSAVR } from '../model_class/audio/heos_avr';
import { HEOSAVRProvider } from './heos_avr_provider';

let store: HEOSAVRProvider;
let notified: number;
let lines: string[];

const player = (id: number, more: Partial<HEOSAVR> = {}) => Object.assign(new HEOSAVR(), { id, ...more });

beforeEach(() => {
  store = new HEOSAVRProvider();
  notified = 0;
  store.addListener(() => notified++);
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

describe('HEOS live updates', () => {
  it('moves the selected player position on by whole seconds up to the duration', async () => {
    vi.useFakeTimers();
    store.selectedPlayer = player(1);
    await store.onFCMRefreshCurrentPostion({ duration: '63000', cur_pos: '61500' });
    expect([store.duration, store.currentPosition]).toEqual([63_000, 61_500]);
    vi.advanceTimersByTime(1000);
    // 61,500 snaps to 62,000, not 62,500, because a tick moves to the next whole second.
    expect(store.currentPosition).toBe(62_000);
    vi.advanceTimersByTime(1000);
    expect(store.currentPosition).toBe(63_000);
    const before = notified;
    // At 63 whole seconds the end is reached, so further ticks change nothing and do not notify.
    vi.advanceTimersByTime(3000);
    expect([store.currentPosition, notified]).toEqual([63_000, before]);
  });

  it('leaves the position alone without a selected player, and stops its timer for a bad one', async () => {
    vi.useFakeTimers();
    await store.onFCMRefreshCurrentPostion({ duration: '5000', cur_pos: '1000' });
    expect(store.duration).toBeNull();
    store.selectedPlayer = player(1);
    await store.onFCMRefreshCurrentPostion({ duration: '90000', cur_pos: '1000' });
    // The running timer is stopped before "soon" fails to parse, so three more seconds leave the
    // position at 1000.
    await store.onFCMRefreshCurrentPostion({ duration: '90000', cur_pos: 'soon' });
    vi.advanceTimersByTime(3000);
    expect(store.currentPosition).toBe(1000);
    expect(lines).toHaveLength(1);
  });

  it('updates the listed and the selected player, notifying for each', async () => {
    store.players = [player(1, { playState: 'pause' }), player(2)];
    store.selectedPlayer = player(1, { playState: 'pause' });
    await store.onFCMRefreshPlayPause({ id: 1, play_state: 'play' });
    expect([store.players[0].playState, store.selectedPlayer.playState, notified]).toEqual([
      'play',
      'play',
      2,
    ]);
  });

  // The last number is the expected count of log lines: a missing key returns silently, a wrong
  // type is logged.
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
    // Nothing is selected here; a match in the list alone resets the position.
    store.currentPosition = 40_000;
    await store.onFCMRefreshNowPlaying({ id: 2, now_playing_media: { song: 'Blue' } });
    expect(store.players[0].nowPlayingMedia.song).toBe('Blue');
    expect([store.currentPosition, store.duration]).toEqual([0, 120_000]);
  });
});
