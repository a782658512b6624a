// The receiver store against the simulated cloud: its list and timers, its optimistic changes and
// where replies land.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/log';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import { YamahaAVRSceneData } from '../model/yamaha_avr_scene_data';
import { nextWord, YamahaAVRProvider, type ReceiverTimers } from './yamaha_avr_provider';
import { bodiesSent } from '../../../test_support/bodies_sent';

const sim = cloudSimForFile();
let token: string;
const path = (endpoint: string) => `integrations/speakers/yamaha/${endpoint}`;
const bodies = bodiesSent(sim, 'integrations/speakers/yamaha/');
/**
 * The default status of 200 makes this a refusal in the reply's head, so its message reaches the
 * caller; another status would be replaced by a general failure text.
 */
const refuseNext = (endpoint: string, status = 200) =>
  sim.control.failNext(path(endpoint), { status, body: { success: false, message: 'Receiver busy' } });

/** A clock whose ticks the test runs by hand. */
function handClock() {
  const running = new Map<number, () => void>();
  let next = 1;
  const timers: ReceiverTimers = {
    start: (tick) => {
      running.set(next, tick);
      // Handles are plain numbers counted up from 1. The cast only satisfies the interface, since
      // the store hands them back to `stop` unread.
      return next++ as unknown as ReturnType<typeof setInterval>;
    },
    stop: (h) => void running.delete(h as unknown as number),
  };
  // Copies the ticks before running them, because a tick may stop its own timer and so delete from
  // the map during the round.
  return { timers, running, tick: () => [...running.values()].forEach((t) => t()) };
}

async function listed() {
  const store = new YamahaAVRProvider();
  const clock = handClock();
  // Must come before `listDevices`, which starts a timer for each receiver it reads; later, those
  // would already be real intervals.
  store.timers = clock.timers;
  expect((await store.listDevices(token)).success).toBe(true);
  return { store, clock };
}

beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  setLogSink(() => {});
});
afterEach(() => setLogSink(null));

describe('receiver list and play-position timers', () => {
  it('keeps one timer per receiver across two loads; it advances a playing one and stops the others', async () => {
    const { store, clock } = await listed();
    await store.listDevices(token);
    // The second load stops the timers of the old list by speaker id before starting new ones, so
    // two receivers still have two timers, not four.
    expect(clock.running.size).toBe(2);
    // Read from the store after the tick: its records are replaced, not changed.
    const at = store.devices[0].playInfo!.playTime!;
    // The first receiver is playing and gains one second. The other is not, so its tick stops its
    // own timer and one is left running.
    clock.tick();
    const [living, bedroom] = store.devices;
    expect([living.playInfo?.playTime, clock.running.size, store.hasPlayTimer(bedroom.speakerId)]).toEqual([
      at + 1,
      1,
      false,
    ]);
  });

  it('empties the receivers and stops their timers at sign-out', async () => {
    const { store, clock } = await listed();
    store.clearAll();
    expect([store.devices, clock.running.size]).toEqual([[], 0]);
  });
});

describe('changes the store makes before the reply', () => {
  it('puts the power back when the cloud refuses and says why', async () => {
    const { store } = await listed();
    refuseNext('setPower');
    // Not awaited yet: the store changes the power before its first await, so the next line sees
    // 'on' while the call is still out.
    const running = store.setPowerDevice(1, token);
    expect(store.devices[1].status?.power).toBe('on');
    expect((await running).message).toBe('Receiver busy');
    // The refusal restores the power read before the press, not a second flip of whatever is
    // shown.
    expect(store.devices[1].status?.power).toBe('standby');
    expect(bodies('setPower')).toEqual([{ speaker_id: 6, status: 'on' }]);
  });

  it.each([
    ['to where the drag began', true, 20],
    ['to the volume before, when no drag came first (the phone buttons)', false, 60],
  ])('puts a refused volume back %s', async (_case, drag, back) => {
    const { store } = await listed();
    // Marks the receiver as dragged with 20 as the value to return to. Without it the refused 35
    // gives way to the status volume held before the call, 60.
    if (drag) store.setTempVolume(0, 20);
    refuseNext('setVolume');
    await store.setVolume(0, token, 35);
    expect(store.devices[0].status?.volume).toBe(back);
    expect(bodies('setVolume')).toEqual([{ speaker_id: 5, volume: '35' }]);
  });

  it('stores a reply on the receiver it was sent for, wherever the list has moved it', async () => {
    const { store } = await listed();
    // The delay leaves time to reorder the list before the failure arrives.
    sim.control.failNext(path('setSleep'), { status: 500, delayMs: 100 });
    const running = store.setSleep(0, 30, token);
    // Position 0 now holds speaker 6. Restoring by position would leave speaker 5 at the refused
    // 30; restoring by speaker id puts its 0 back.
    store.devices = [...store.devices].reverse();
    await running;
    expect(store.devices.map((d) => [d.speakerId, d.status?.sleep])).toEqual([
      [6, 0],
      [5, 0],
    ]);
  });

  it('puts a change and a tick on new records, leaving the ones a screen held as they were', async () => {
    const { store, clock } = await listed();
    // Kept as a screen would keep it. Store changes go through copies, so this record must still
    // show the old volume and position at the end.
    const held = store.devices[0];
    const [volume, at] = [held.status?.volume, held.playInfo!.playTime!];
    await store.setVolume(0, token, 35);
    clock.tick();
    const now = store.devices[0];
    expect([
      now.status?.volume,
      now.playInfo?.playTime,
      held.status?.volume,
      held.playInfo?.playTime,
    ]).toEqual([35, at + 1, volume, at]);
  });

  it('sends bass and treble together as texts, the treble as trouble', async () => {
    const { store } = await listed();
    await store.setsetToneControl(0, -3, token, 4);
    // The arguments are bass, token, treble, so -3 is the bass and 4 the treble; the store keeps
    // both as numbers.
    expect(bodies('setToneControl')).toEqual([{ speaker_id: 5, bass: '-3', trouble: '4' }]);
    expect(store.devices[0].status?.toneControl).toMatchObject({ bass: -3, treble: 4 });
  });
});

describe('playback', () => {
  it('ignores a play press while a command is out, so nothing flips unsent', async () => {
    const { store } = await listed();
    // The delay holds the first command out while the second press is made.
    sim.control.failNext(path('setPlayback'), { afterWork: true, delayMs: 150 });
    const first = store.playPausePress(token, 0);
    // The first press set the busy flag before its first await, so this one gets an empty success
    // and sends nothing. The word is still 'play' because it flips only after an accepted reply.
    const second = await store.playPausePress(token, 0);
    expect([second.success, store.devices[0].playInfo?.playback]).toEqual([true, 'play']);
    await first;
    expect(store.devices[0].playInfo?.playback).toBe('pause');
    expect(bodies('setPlayback')).toEqual([{ speaker_id: 5, playback: 'pause' }]);
  });

  it('shows "Loading..." while a skip is out', async () => {
    const { store } = await listed();
    const running = store.setPlayBack(0, token, 'next');
    // Read before awaiting, since the placeholders are put in ahead of the request.
    expect(store.devices[0].playInfo).toMatchObject({ album: 'Loading...', track: '', totalTime: 1 });
    await running;
  });

  // An empty list hands over to the fallback. 'on' and 'all' stand last and wrap to the first
  // word, 'one' moves from place 1 to 2, and 'gone' is not found, so the cycle restarts.
  it.each([
    ['on', [], ['off', 'on'], 'off'],
    ['all', ['off', 'one', 'all'], [], 'off'],
    ['one', [], ['off', 'one', 'all'], 'all'],
    ['gone', ['off', 'on'], [], 'off'],
  ])('moves %s through %j (else %j) on to %s', (current, available, fallback, next) => {
    expect(nextWord(current, available, fallback)).toBe(next);
  });
});

describe('browse lists', () => {
  it('appends a later page, keeping the first page the whole list began with', async () => {
    const { store } = await listed();
    await store.getListInfo(0, 'net_radio', 0, token);
    // A non-zero offset appends: 8 entries and 8 more make 16, while index and line count come
    // from the later page.
    await store.getListInfo(0, 'net_radio', 8, token);
    const list = store.devices[0].listInfo;
    expect([list.listInfo.length, list.index, list.maxLine]).toEqual([16, 8, 20]);
  });

  it('a refused search string opens nothing', async () => {
    const { store } = await listed();
    refuseNext('setSearchString');
    expect((await store.setSearchString(0, 0, 'amazon_music', 'jazz', token)).message).toBe('Receiver busy');
    // The refusal returns before `selectIndex` is sent, and the loading flag is still cleared on
    // the way out.
    expect([bodies('selectIndex'), store.isListLoading]).toEqual([[], false]);
  });

  it('takes the status of a reply without ranges, and still fails the call', async () => {
    const { store } = await listed();
    // The head says success but the data has no 'range_step'. The status is stored first, then the
    // missing ranges throw, which turns the result into the general failure.
    sim.control.failNext(path('getDeviceStatus'), {
      status: 200,
      body: { success: true, message: 'Status', data: { status: { power: 'on', volume: 7 } } },
    });
    const result = await store.getDeviceStatus(0, token);
    expect([result.message, store.devices[0].status?.volume, store.devices[0].rangeStep]).toEqual([
      'Something went wrong',
      7,
      undefined,
    ]);
  });
});

describe('adding a receiver', () => {
  // Adding is the call that passes its own status texts; other receiver calls answer such a status
  // with the general failure message.
  it.each([
    [401, 'Account signed on another device'],
    [500, 'Something Went Wrong, code:500'],
  ])('tells a status %i by its text', async (status, message) => {
    const store = new YamahaAVRProvider();
    sim.control.failNext(path('addYamaha'), { status });
    expect((await store.addYamahaDevice('26', '10.0.1.9', 'another')).message).toBe(message);
    expect(store.isAdding).toBe(false);
  });
});

describe('receiver actions being edited', () => {
  const picked = () => {
    const store = new YamahaAVRProvider();
    let heard = 0;
    // Registered before the first action is added, so that addition counts as well.
    store.addListener(() => heard++);
    store.addSceneDevice(YamahaAVRSceneData.picked('AVR', 5));
    // The action as the store holds it now: each change gives a new copy.
    return { store, action: () => store.sceneDevices[0]!, heard: () => heard };
  };

  it('keeps one action per receiver and changes only that one', () => {
    const { store, action, heard } = picked();
    const second = YamahaAVRSceneData.picked('AVR again', 5);
    second.volume = 1;
    const first = action();
    // Same speaker id, so the newcomer and its volume of 1 are dropped, yet listeners are told.
    store.addSceneDevice(second);
    expect(store.sceneDevices).toEqual([first]);
    store.setSceneDevicePower(5);
    store.setSceneDevicePower(5);
    // Treble comes first here. Fractions are cut toward zero: 3.9 becomes 3, and -2.7 becomes -2
    // where rounding down would give -3.
    store.setSceneDeviceTroubleBass(5, 3.9, -2.7);
    // No action has speaker id 9, so nothing changes, but the call still notifies.
    store.setSceneDeviceVolume(9, 30);
    expect([action().power, action().trouble, action().bass, action().volume]).toEqual([
      true,
      3,
      -2,
      undefined,
    ]);
    // Two additions, two power flips, one tone change and the volume for the unlisted receiver
    // make six.
    expect(heard()).toBe(6);
  });

  it('marks a scene playlist as edited, and an automation one not', () => {
    const { store, action } = picked();
    store.addScenePlayList('Jazz', 10, 5);
    expect([action().selectedIndex, action().playListInfo, action().isEdited]).toEqual(['10', 'Jazz', true]);
    store.addAutomationDevice(YamahaAVRSceneData.picked('AVR', 5));
    store.addAutomationPlayList('Jazz', 3);
    // Clears the position and its text together. `isEdited` stays undefined, as `picked` left it,
    // because automation edits do not touch it.
    store.removeAutomationPlaylist();
    const auto = store.automationDevice;
    expect([auto?.selectedIndex, auto?.playListInfo, auto?.isEdited]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
