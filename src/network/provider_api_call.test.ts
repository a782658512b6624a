/*
 * Drives the central store against a simulated cloud and checks four effects of its operations:
 * the fields shown, the number of notifications, what reaches the local box and which requests go
 * out. Most data comes from the simulated home through the store's own fetches, and a test that
 * needs another home edits the simulator's state before it fetches. Notifications are counted as
 * the difference in the store's version. Where a test covers many lists alike, it reads and writes
 * the store's fields by name instead of through typed properties.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { ChangeNotifier } from '../core/change_notifier';
import { setUserDetails } from '../core/user_details';
import { FavCam } from '../features/cctv/model/fav_cam';
import { BannerModel } from '../model_class/home/banner_model';
import { PWMChannel } from '../features/pwm_brightnesscontroller/model/pwm_channel';
import { ListAllOnLoadsData } from '../model_class/rooms/list_all_on_loads_data';
import { VisionicSecuritySystemArmState as Arm } from '../features/security_controller/visonic_security_system/model/visonic_area';
import { TypeBasedLoadsData } from '../model_class/type_based_loads_data';
import type { Box } from '../platform/key_value_box';
import { signedInStore } from '../test_support/signed_in_store';
import { filteredPWMChannels, HUBVersion, Online, ProviderApiCall } from './provider_api_call';
import * as ops from './store_operations';
import {
  addOrRemoveHomeIntegrationViewOrder,
  changeVideoPlaybackStatus,
  changeWeatherUnit,
  clearAddBanner,
  favAccIsNotEmpty,
  favAccLength,
  getFavCamera,
  roomAccessoryIsEmpty,
  setCoolLive,
  sethomeViewOrder,
  setoFForONState,
  setPhoneStatus,
  show360Button,
} from './store_operations';

type Fields = Record<string, unknown>;
const sim = cloudSimForFile();
const app = signedInStore(sim);
let store: ProviderApiCall;
let box: Box;

beforeEach(() => {
  // Read from the fixture before each test, not once when the file loads, so the helpers below
  // work on the store and box of the running test.
  ({ store, box } = app);
});
afterEach(() => {
  // Only some tests install fake timers, but the clock is put back after each one; a frozen clock
  // left behind would stall a later test that waits on a real timer.
  vi.useRealTimers();
});

/**
 * A cast, not a copy: writing through the result changes the store itself. Several tests rely on
 * this to fill a list by its name.
 */
const fields = (s: ProviderApiCall) => s as unknown as Fields;
/**
 * Looked up at each call and returned without copying, so an edit to it changes what the simulated
 * cloud answers to the next fetch.
 */
const roomLoads = () => sim.control.state.home.roomLoads;

/** The living room with the bedroom's devices added, so one fetch fills every room list. */
function everyFamilyInTheLivingRoom(): void {
  // Room 11 is the living room and 21 the bedroom, the two room ids that the fetches in this file
  // ask for.
  const living = roomLoads()[11];
  for (const [key, value] of Object.entries(roomLoads()[21])) {
    // The living room keeps its own panels, and an empty bedroom list is passed over so that it
    // can't wipe out a family the living room already has. A filled bedroom list replaces the
    // living room's, and both rooms then share the same array.
    if (key !== 'vantos' && (!Array.isArray(value) || value.length > 0)) living[key] = value;
  }
}

/** Every list of the store filled from the demo home. */
async function fillStore(): Promise<void> {
  // Has to come before the fetch of room 11, which is answered from the state edited here.
  everyFamilyInTheLivingRoom();
  await store.fetchList('rooms');
  await store.getVantosWithRoomLoads(11);
  await store.fetchList('favLoads');
  await store.fetchList('favRooms');
  await store.fetchList('favCameras');
  await store.fetchList('scenes');
  await store.fetchList('timers');
  await store.fetchList('hues');
  // Set directly from the simulator's groups instead of through a fetch. The load groups by type
  // below are written out by hand, and their load 101 is the chandelier that the other lists show
  // too.
  store.put({ listAllOnLoads: sim.control.state.home.allOnLoads.map((g) => ListAllOnLoadsData.fromJson(g)) });
  store.put({
    typeBasedLoads: [
      TypeBasedLoadsData.fromJson({
        room_name: 'Living Room',
        room_id: 11,
        loads: [
          { load_id: 101, load_name: 'Chandelier', state: 1 },
          { load_id: 103, load_name: 'TV Socket', state: 1 },
        ],
      }),
    ],
  });
}

/** Notifications made by `act`. */
function notificationsOf(act: () => unknown): number {
  // `act` isn't awaited, so only notifications made before it returns are counted. A change that
  // arrives on a later turn needs its own comparison of versions, as the setUserToken test does.
  const before = store.version;
  act();
  return store.version - before;
}

describe('ProviderApiCall: start values', () => {
  it('starts with no token, no weather, the hub being checked and every list empty', () => {
    const store = new ProviderApiCall();
    expect(store.token).toBeUndefined();
    expect(store.weather).toBeUndefined();
    expect(store.hubOnline).toBe(Online.checking);
    expect(store.hubVersion).toBe(HUBVersion.unknown);
    // The loading flags start as true, so a screen drawn before the first fetch shows loading and
    // not an empty home.
    expect([store.floorsLoading, store.roomLoadsLoading, store.timerLoading]).toEqual([true, true, true]);
    expect(store.homeViewOrder).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const lists = Object.values(fields(store)).filter(Array.isArray);
    // Guards the next check: `every` passes on an empty array, so without a minimum the test would
    // still succeed if the filter found no lists.
    expect(lists.length).toBeGreaterThan(40);
    // The Home order is left out by identity, as it is the one list with a start value that isn't
    // empty.
    expect(lists.filter((l) => l !== store.homeViewOrder).every((l) => l.length === 0)).toBe(true);
  });
});

describe('ProviderApiCall: changes and marks by id', () => {
  // In order: the test's name, the change, how to read the result back, and the value expected
  // there.
  type Row = [string, (s: ProviderApiCall) => void, (s: ProviderApiCall) => unknown, unknown];
  // Taken from markDevice's own parameters, so the rows stop compiling if a kind or a mark is
  // renamed there.
  type Kind = Parameters<ProviderApiCall['markDevice']>[0];
  type Mark = Parameters<ProviderApiCall['markDevice']>[2];
  type Id = Parameters<ProviderApiCall['markDevice']>[1];
  /** The device's mark set by `mark`, read back. */
  const marked = (name: string, kind: Kind, id: (s: ProviderApiCall) => Id, mark: Mark): Row => {
    // Only the first entry is read back, so a row made with this helper should carry a single
    // mark. Rows that check more than one value are written out in full.
    const [key, value] = Object.entries(mark)[0];
    return [
      name,
      (s) => s.markDevice(kind, id(s), mark),
      (s) => s.markOf(kind, id(s))[key as keyof Mark],
      value,
    ];
  };
  /** The device `item` changed by `patch` through its id field, read back from the same place. */
  const changed = (
    name: string,
    kind: Kind,
    item: (s: ProviderApiCall) => object,
    idField: string,
    patch: Fields,
  ): Row => {
    const [key, value] = Object.entries(patch)[0];
    // Finds the element again at each call. A change may put a new object in the list, and a
    // reference kept from before would go on showing the old value.
    const at = (s: ProviderApiCall) => item(s) as Fields;
    return [name, (s) => s.changeDevice(kind, at(s)[idField] as Id, patch), (s) => at(s)[key], value];
  };
  // Each row addresses its device by position only to find its id; the change itself goes through
  // the kind and the id. The same kind appears for several lists, which shows that one call
  // reaches the device wherever it is listed.
  const rows: Row[] = [
    marked('a favourite load waits', 'load', (s) => s.favLoads[1].id, { waiting: true }),
    marked('a favourite load dims', 'load', (s) => s.favLoads[1].id, { opacity: 0.5 }),
    marked('a favourite room loads', 'room', (s) => s.favRooms[1].id, { loading: true }),
    changed('a favourite camera plays', 'camera', (s) => s.favCameras[1], 'cameraId', { playing: true }),
    changed('a favourite Hue light', 'hue', (s) => s.favHue[0], 'hueId', { state: 0 }),
    changed("a room's Hue light", 'hue', (s) => s.roomHues[0], 'hueId', { state: 0 }),
    marked('a favourite Hue light waits', 'hue', (s) => s.favHue[0].hueId, { waiting: true }),
    marked("a room's Hue light waits", 'hue', (s) => s.roomHues[0].hueId, { waiting: true }),
    changed('a listed Hue light', 'hueItem', (s) => s.listHues[1], 'id', { state: 1 }),
    marked('a listed Hue light waits', 'hueItem', (s) => s.listHues[1].id, { waiting: true }),
    // The demo's receiver is on.
    changed('a favourite receiver', 'avr', (s) => s.favAvrs[0], 'id', { power: 'standby' }),
    changed("a room's receiver", 'avr', (s) => s.roomAvrs[0], 'id', { power: 'standby' }),
    changed('a favourite AC unit', 'cool', (s) => s.favCool[0], 'unitId', { status: 0 }),
    changed("a room's AC unit", 'cool', (s) => s.roomCoolUnits[0], 'unitId', { status: 0 }),
    changed('a favourite Apple TV', 'appleTv', (s) => s.favAppleTv[0], 'id', { powerState: true }),
    changed("a room's Apple TV", 'appleTv', (s) => s.roomAppleTvs[0], 'id', { powerState: true }),
    marked('a favourite door lock waits', 'doorLock', (s) => s.favdoorLock[0].id, { waiting: true }),
    marked("a room's door lock waits", 'doorLock', (s) => s.roomDoorLocks[0].id, { waiting: true }),
    [
      'a favourite Visonic area, its state and the state asked for',
      (s) =>
        s.batch(() => {
          // Status and target are two separate changes. The batch joins them into the single
          // notification that the test below demands of every row.
          s.changeDevice('visonicArea', s.favVisonicAreas[0].id, { status: Arm.AWAY });
          s.markDevice('visonicArea', s.favVisonicAreas[0].id, { target: Arm.AWAY });
        }),
      (s) => [
        s.favVisonicAreas[0].status,
        s.markOf('visonicArea', s.favVisonicAreas[0].id).target,
        s.favVisonicAreas[0].name,
      ],
      [Arm.AWAY, Arm.AWAY, 'Bedrooms'],
    ],
    [
      "a room's Visonic area, the state asked for",
      (s) => s.markDevice('visonicArea', s.roomVisonicAreas[0].id, { target: Arm.HOME }),
      (s) => [s.roomVisonicAreas[0].status, s.markOf('visonicArea', s.roomVisonicAreas[0].id).target],
      [Arm.DISARM, Arm.HOME],
    ],
    changed("a room's Texecom area", 'texecomArea', (s) => s.roomTexecomAreas[0], 'id', { armStatus: true }),
    marked("a panel's load waits", 'load', (s) => s.roomVantos[1].loads![1].id, { waiting: true }),
    changed("a panel's load", 'load', (s) => s.roomVantos[0].loads![2], 'id', { value: 55 }),
    marked('a panel waits', 'panel', (s) => s.roomVantos[1].vantoId, { waiting: true }),
    changed("a floor's room", 'room', (s) => s.floors[1].rooms![1], 'id', { live: 1 }),
    marked('a scene loads', 'scene', (s) => s.scenes[2].id, { loading: true }),
    marked("a scene's door lock waits", 'scene', (s) => s.scenes[2].id, { lockWaiting: true }),
    ['a timer', (s) => s.changeDevice('timer', s.timers[1].id, { status: 0 }), (s) => s.timers[1].status, 0],
    marked('a running load waits', 'load', (s) => s.listAllOnLoads[0].loads[1].id, { waiting: true }),
    changed('a running load', 'load', (s) => s.listAllOnLoads[0].loads[1], 'id', { state: 0 }),
    marked('a load of its type waits', 'load', (s) => s.typeBasedLoads[0].loads[1].loadId, { waiting: true }),
    changed('a load of its type', 'load', (s) => s.typeBasedLoads[0].loads[1], 'loadId', { state: 0 }),
  ];

  it.each(rows)(
    '%s: the element shown changes and the store notifies once',
    async (_name, act, read, value) => {
      await fillStore();
      // Makes sure the home doesn't start with the expected value; otherwise a row could pass
      // although its change did nothing.
      expect(read(store)).not.toEqual(value);
      expect(notificationsOf(() => act(store))).toBe(1);
      expect(read(store)).toEqual(value);
    },
  );

  it('a dimmed scene is brought back to full opacity', async () => {
    await fillStore();
    // The id is kept in a constant, so the mark is set, removed and read under the same key even
    // if the list is replaced in between.
    const id = store.scenes[2].id;
    store.markDevice('scene', id, { opacity: 0.5 });
    // A mark given as undefined is taken away. The reader then falls back to 1.0, so full opacity
    // is the absence of a mark and not a stored number.
    expect(notificationsOf(() => store.markDevice('scene', id, { opacity: undefined }))).toBe(1);
    expect(store.markOf('scene', id).opacity ?? 1.0).toBe(1.0);
  });

  it.each(['on', 'standby'])(
    'an AV receiver changed to "%s" shows it in the room and the favourites',
    async (power) => {
      await fillStore();
      // The id comes from the room's list, yet the favourite must follow. As the demo's receiver
      // starts on, the "standby" run is the one in which both lists have to move.
      store.changeDevice('avr', store.roomAvrs[0].id, { power });
      expect([store.roomAvrs[0].power, store.favAvrs[0].power]).toEqual([power, power]);
    },
  );

  it('a Visonic change replaces the area by a copy and keeps the rest of the list', async () => {
    await fillStore();
    // Both are taken before any change, as the references against which the later identity checks
    // compare.
    const [before, ...rest] = store.roomVisonicAreas;
    store.markDevice('visonicArea', before.id, { target: Arm.AWAY });
    store.batch(() => {
      store.changeDevice('visonicArea', before.id, { status: Arm.HOME });
      // The waiting state is ended by passing target as undefined explicitly, inside the same
      // batch as the new status, so listeners never see the new status together with the old
      // target.
      store.markDevice('visonicArea', before.id, { target: undefined });
    });
    expect(store.roomVisonicAreas[0]).not.toBe(before);
    // slice(1) shifts the positions by one, so element i here belongs to rest[i]. toBe compares
    // identity: an equal copy of an untouched area would fail.
    store.roomVisonicAreas.slice(1).forEach((area, i) => expect(area).toBe(rest[i]));
    expect(store.roomVisonicAreas[0]).toMatchObject({ id: 801, status: Arm.HOME });
    // A change without a state asked for ends the area's waiting mark.
    expect(store.markOf('visonicArea', 801).target).toBeUndefined();
  });
});

describe('ProviderApiCall: favourite cameras by id', () => {
  it('a camera plays and stops wherever a refresh has put it, the others untouched', async () => {
    await fillStore();
    // Taken before the list is reversed. Afterwards `second` no longer needs to be at index 1, so
    // a change that went by position could hit the wrong camera.
    const [first, second] = store.favCameras;
    // A refresh brings the list in another order.
    store.favCameras = [...store.favCameras].reverse();
    store.changeDevice('camera', second.cameraId, { playing: true });
    // A function, because the list has to be read again after each change.
    const playing = () => store.favCameras.filter((c) => c.playing).map((c) => c.cameraId);
    expect(playing()).toEqual([second.cameraId]);
    // The other camera must still be the very same object, found by its id in the reordered list.
    expect(store.device('camera', first.cameraId)).toBe(first);
    store.changeDevice('camera', second.cameraId, { playing: false });
    expect(playing()).toEqual([]);
  });

  it('the same channel of two recorders is two cameras', () => {
    // The two cameras differ only in entity_home_id, 1 and 2, and share channel 101. If cameraId
    // came from the channel alone, both would start to play and the result would be [true, true].
    const camera = (entity_home_id: number) => FavCam.fromJson({ entity_home_id, channel: 101 });
    store.favCameras = [camera(1), camera(2)];
    store.changeDevice('camera', store.favCameras[1].cameraId, { playing: true });
    expect(store.favCameras.map((c) => c.playing)).toEqual([false, true]);
  });
});

describe('ProviderApiCall: one device, every list that shows it', () => {
  // The id under which the demo home lists this load, and also the one in the group that fillStore
  // writes by hand.
  const CHANDELIER = 101;
  /** The chandelier as each list shows it: a favourite, a load of the open room, running, of its type. */
  const shown = () => [
    store.favLoads.find((l) => l.id === CHANDELIER)?.state,
    store.roomVantos.flatMap((p) => p.loads ?? []).find((l) => l.id === CHANDELIER)?.state,
    store.listAllOnLoads.flatMap((g) => g.loads).find((l) => l.id === CHANDELIER)?.state,
    store.typeBasedLoads.flatMap((g) => g.loads).find((l) => l.loadId === CHANDELIER)?.state,
  ];

  it("changeDevice('load', …) reaches the favourite, the panel and the running list in one notify", async () => {
    await fillStore();
    // Also proves that all four lists hold the chandelier: a list without it would give undefined
    // here, and the checks after the change would mean nothing.
    expect(shown()).toEqual([1, 1, 1, 1]);
    // Collected before the change. toContain compares objects by identity, so rebuilding every
    // favourite would fail even if the contents were equal.
    const otherFavourites = store.favLoads.filter((l) => l.id !== CHANDELIER);
    expect(notificationsOf(() => store.changeDevice('load', CHANDELIER, { state: 0 }))).toBe(1);
    expect(shown()).toEqual([0, 0, 0, 0]);
    // The other records stay the objects they were, so their tiles are not drawn again.
    otherFavourites.forEach((l) => expect(store.favLoads).toContain(l));
    // Changed back, every list follows again.
    store.changeDevice('load', CHANDELIER, { state: 1 });
    expect(shown()).toEqual([1, 1, 1, 1]);
  });

  it('a load has one waiting mark whichever list set it, and sign-out clears every mark', async () => {
    await fillStore();
    const panelLoad = store.roomVantos.flatMap((p) => p.loads ?? []).find((l) => l.id === CHANDELIER)!;
    store.markDevice('load', panelLoad.id, { waiting: true });
    // The mark was set through the panel's load and is ended through the favourite's; both carry
    // id 101, so they address one entry. A false mark is removed and not stored, which is why the
    // next line expects undefined.
    store.markDevice('load', store.favLoads.find((l) => l.id === CHANDELIER)!.id, { waiting: false });
    expect(store.markOf('load', CHANDELIER).waiting).toBeUndefined();
    store.markDevice('load', store.listAllOnLoads[0].loads[0].id, { waiting: true });
    store.markDevice('scene', store.scenes[1].id, { loading: true, opacity: 0.5 });
    // Counts devices, not marks: one running load, and one scene that holds both loading and
    // opacity, make 2. The chandelier's ended mark must not leave an empty entry that adds to the
    // count.
    expect(store.deviceMarks.size).toBe(2);

    expect(notificationsOf(() => store.clearAll())).toBe(1);
    expect(store.deviceMarks.size).toBe(0);
    // Reading a device without marks gives an empty object, so callers can take a field from the
    // result without checking it first.
    expect(store.markOf('scene', 1)).toEqual({});
  });
});

describe('ProviderApiCall: field changes', () => {
  it('put replaces each field given and notifies once', () => {
    const groups = [new ListAllOnLoadsData()];
    expect(notificationsOf(() => store.put({ listAllOnLoads: groups }))).toBe(1);
    // Identity again: the store keeps the very array it was given, so a caller that goes on
    // changing that array would change the store without a notification.
    expect(store.listAllOnLoads).toBe(groups);
    store.put({ typeBasedLoads: [new TypeBasedLoadsData()] });
    expect(notificationsOf(() => store.put({ typeBasedLoads: [] }))).toBe(1);
    expect(store.typeBasedLoads).toEqual([]);
    expect(notificationsOf(() => store.put({ hvacLive: 3 }))).toBe(1);
    expect(store.hvacLive).toBe(3);
    expect(notificationsOf(() => store.put({ panicOn: true }))).toBe(1);
    expect(store.panicOn).toBe(true);
    expect(notificationsOf(() => store.put({ phoneStatus: 'No Internet' }))).toBe(1);
    expect(store.phoneStatus).toBe('No Internet');
  });

  it('put sets several fields in one notify and stores only the Home order', () => {
    // Three fields in one call make one notification, where three separate puts would make three.
    expect(notificationsOf(() => store.put({ hvacLive: 2, panicOn: true, floors: [] }))).toBe(1);
    expect([store.hvacLive, store.panicOn, store.floors]).toEqual([2, true, []]);
    // The Home order wasn't among the fields given, so the box must not receive one.
    expect(box.get('homeViewOrder')).toBeUndefined();
  });

  it('put shows the Home order and stores it', () => {
    expect(notificationsOf(() => store.put({ homeViewOrder: [3, 1, 2] }))).toBe(1);
    expect(store.homeViewOrder).toEqual([3, 1, 2]);
    // Read right after put without awaiting anything, so the order has to be in the box by the
    // time put returns.
    expect(box.get('homeViewOrder')).toEqual([3, 1, 2]);
  });

  it('addOrRemoveHomeIntegrationViewOrder appends a code, removes it the next time, and stores each step', () => {
    // The list goes from [] to [9], then [9, 5], and back to [9] when 5 is given a second time.
    // The box is compared after the second and third call, so it can't lag behind the screen.
    addOrRemoveHomeIntegrationViewOrder(store, 9);
    expect(notificationsOf(() => addOrRemoveHomeIntegrationViewOrder(store, 5))).toBe(1);
    expect(store.homeIntegrationViewOrder).toEqual([9, 5]);
    expect(box.get('homeIntegrationViewOrder')).toEqual([9, 5]);
    addOrRemoveHomeIntegrationViewOrder(store, 5);
    expect(store.homeIntegrationViewOrder).toEqual([9]);
    expect(box.get('homeIntegrationViewOrder')).toEqual([9]);
  });

  it('changeWeatherUnit without weather flips the stored unit (missing is Celsius) and notifies nobody', () => {
    // With no weather there is nothing on screen to redraw, hence 0 notifications. The missing
    // unit counts as Celsius, so the first flip stores false and the second true.
    expect(notificationsOf(() => changeWeatherUnit(store))).toBe(0);
    expect(box.get('isCelsius')).toBe(false);
    changeWeatherUnit(store);
    expect(box.get('isCelsius')).toBe(true);
  });

  it('changeWeatherUnit with weather flips the shown unit too', async () => {
    await store.fetchList('weather');
    expect(store.weather?.isCelsius).toBe(true);
    expect(notificationsOf(() => changeWeatherUnit(store))).toBe(1);
    // The shown unit and the stored one must end up equal; if only one flipped, the next start
    // could show a different unit from the one chosen.
    expect([store.weather?.isCelsius, box.get('isCelsius')]).toEqual([false, false]);
  });

  it('clearAddBanner removes every banner of type "2"', () => {
    // Two banners of type "2", one of them last, show that all matches are removed and not just
    // the first. The order of the others is kept.
    store.banners = ['1', '2', '3', '2'].map((type) => BannerModel.fromMap({ image_url: '/x', type }));
    expect(notificationsOf(() => clearAddBanner(store))).toBe(1);
    expect(store.banners.map((b) => b.type)).toEqual(['1', '3']);
  });

  it('setUserToken stores the token on the next turn; requests awaited after it carry it', async () => {
    const old = store.token;
    const next = sim.control.issueToken();
    const pending = store.setUserToken(next);
    // Still the old token: the call returns its promise before the store changes. Code that sends
    // a request without awaiting it would use the old token.
    expect(store.token).toBe(old);
    // Taken after the call but before the await, so the single notification counted is the one
    // that comes with the new token.
    const before = store.version;
    await pending;
    expect(store.token).toBe(next);
    expect(store.version).toBe(before + 1);
    await store.fetchList('scenes');
    // The last request the simulator recorded is the scenes fetch, and its header shows that the
    // token is read when the request is made.
    expect(sim.control.requests.at(-1)!.headers.authorization).toBe(`token ${next}`);
  });

  it('a bare notify changes nothing', () => {
    // The spread makes a copy; without it both sides of the comparison would be the same live
    // store and always equal. _version is set to 0 on both sides because the notification itself
    // moves it.
    const before = { ...fields(store) };
    expect(notificationsOf(() => store.notifyListeners())).toBe(1);
    expect({ ...fields(store), _version: 0 }).toEqual({ ...before, _version: 0 });
  });
});

describe('ProviderApiCall: the load-toggle lock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('a tap holds the lock for 2 s, notifying when it is set and when it is released', async () => {
    const before = store.version;
    // Not awaited, because the promise waits on the fake clock, which moves only when the test
    // advances it.
    void store.setFinalLoadToggle();
    expect(store.finalLoadToggle).toBe(true);
    expect(store.version).toBe(before + 1);
    // 1999 ms is the last moment the lock must hold and the next millisecond the first at which it
    // must be open, so the pair pins the wait to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(store.finalLoadToggle).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.finalLoadToggle).toBe(false);
    expect(store.version).toBe(before + 2);
  });

  it('the reply releases it at once', async () => {
    void store.setFinalLoadToggle();
    await vi.advanceTimersByTimeAsync(500);
    // Stands for the reply to the tap after 500 ms: the lock opens by an ordinary put, without
    // waiting for the remaining 1500 ms.
    expect(notificationsOf(() => void store.put({ finalLoadToggle: false }))).toBe(1);
    expect(store.finalLoadToggle).toBe(false);
  });

  it("only the latest tap's wait releases it: an earlier tap's wait leaves a later lock alone", async () => {
    void store.setFinalLoadToggle(); // tap at 0 s
    await vi.advanceTimersByTimeAsync(500);
    await store.put({ finalLoadToggle: false }); // its reply at 0.5 s
    await vi.advanceTimersByTimeAsync(1000);
    void store.setFinalLoadToggle(); // the next tap at 1.5 s
    await vi.advanceTimersByTimeAsync(500); // 2 s: the first tap's wait ends
    expect(store.finalLoadToggle).toBe(true);
    // Brings the clock to 3.499 s, one millisecond before the second tap's two seconds are over. A
    // release by the first wait at 2 s would already have shown above.
    await vi.advanceTimersByTimeAsync(1499);
    expect(store.finalLoadToggle).toBe(true);
    await vi.advanceTimersByTimeAsync(1); // 3.5 s: the second tap's wait ends
    expect(store.finalLoadToggle).toBe(false);
  });
});

/**
 * The parameter is `never` so that functions for differently shaped devices fit into one list; the
 * price is that the compiler doesn't check which device each one is given.
 */
type Placed = (device: never) => void;
/**
 * Sets the flag on the object itself. The device is already in the store's list when this runs, so
 * the store sees the change without a put.
 */
const hotspot: Placed = (d: { hotspot?: boolean }) => (d.hotspot = true);
/** The sixteen lists of the open room, and how a device of each is placed in the panorama. */
const roomLists: [string, Placed | null][] = [
  ['roomVantos', ((v: { loads: { hotspot: boolean }[] }) => (v.loads[0].hotspot = true)) as Placed],
  ['roomHues', hotspot],
  ['roomCoolUnits', hotspot],
  ['roomHikvisionAreas', hotspot],
  ['roomHomeAppliances', hotspot],
  ['roomAppleTvs', hotspot],
  ['roomDoorLocks', hotspot],
  ['roomTexecomAreas', null],
  ['roomAvrs', hotspot],
  ['roomDaliLights', hotspot],
  ['roomDaliGroups', hotspot],
  ['roomPWMchannels', hotspot],
  ['roomVisonicAreas', hotspot],
  ['roomIRdevices', ((d: { device: { hotspot: boolean } }) => (d.device.hotspot = true)) as Placed],
  ['roomHeosAvrs', hotspot],
  ['roomRussoundAmps', hotspot],
];
/**
 * Names only, for the clearLoads test, which checks all of these lists at once.
 */
const roomFields = roomLists.map(([field]) => field);

describe('ProviderApiCall: getters', () => {
  const favLists = [
    'favLoads',
    'favHue',
    'favAppleTv',
    'favAvrs',
    'favCool',
    'favHomeAppliances',
    'favdoorLock',
    'favDaliLights',
    'favDaliGroups',
    'favPWMchannels',
    'favVisonicAreas',
    'favIRdevices',
    'favHeosAvrs',
    'favRussoundAmps',
  ];

  it.each(favLists)('favourite accessories count %s', (field) => {
    // Two bare objects are enough because only the length matters. The other favourite lists are
    // still empty, so the total is exactly 2.
    fields(store)[field] = [{}, {}];
    expect([favAccLength(store), favAccLength(store) > 0]).toEqual([2, true]);
  });

  it('favourite cameras and rooms are no accessories', () => {
    // Casting to never lets bare objects stand in for cameras and rooms, as only their number
    // could influence the result.
    store.favCameras = [{}, {}] as never;
    store.favRooms = [{}] as never;
    expect([favAccLength(store), favAccLength(store) > 0]).toEqual([0, false]);
  });

  it('favAccLength adds every favourite list of the demo home', async () => {
    // This one fetch fills the favourite lists of the other families too. By the comment below,
    // the total is 4 loads, then 7 with Hue, Apple TV and AC, 11 with receiver, lock and the DALI
    // pair, 13 with the channels, 14 with the area, 17 with the appliances and 18 with the player.
    await store.fetchList('favLoads');
    // 4 loads, Hue, Apple TV, AC, receiver, lock, DALI light, DALI group, 2 channels, Visonic area,
    // 3 appliances, HEOS player.
    expect(favAccLength(store)).toBe(18);
  });

  it.each(roomLists)(
    'a room holding only %s is not empty, and shows the 360 button once that device is placed',
    async (field, place) => {
      everyFamilyInTheLivingRoom();
      // Takes away the placement of the panel's first load in the simulated home, so that the
      // roomVantos row also begins with nothing placed and the 360 button hidden.
      roomLoads()[11].vantos[0].loads[0].hotspot = false;
      await store.getVantosWithRoomLoads(11);
      // The device must be taken out before clearLoads, which empties the list it's in. It's then
      // put back alone, so the answer can depend on this one family only.
      const [device] = fields(store)[field] as never[];
      store.clearLoads();
      expect(roomAccessoryIsEmpty(store)).toBe(true);
      fields(store)[field] = [device];
      expect(roomAccessoryIsEmpty(store)).toBe(false);
      expect(show360Button(store)).toBe(false);
      // Skipped when the row has no way to place its device; the button must then stay hidden,
      // which is what the last expectation asks for in that case.
      place?.(device);
      // Texecom areas have no place in the panorama.
      expect(show360Button(store)).toBe(place !== null);
    },
  );

  it('a Visonic area copy keeps its placement: an unplaced one counts as not placed', async () => {
    await store.getVantosWithRoomLoads(21);
    store.markDevice('visonicArea', store.roomVisonicAreas[0].id, { target: Arm.AWAY });
    // toBe(false) is strict: an area that lost the field when it was marked would give undefined
    // and fail here.
    expect(store.roomVisonicAreas[0].hotspot).toBe(false);
    expect(show360Button(store)).toBe(false);
  });

  it('the PWM tiles keep one tile per tunable pair and every single channel; the room list stays whole', async () => {
    await store.getVantosWithRoomLoads(11);
    expect(store.roomPWMchannels.map((c) => c.id)).toEqual([501, 502, 503]);
    // The pair list reads warm member first, so the brightness member 501 is the one named second.
    expect(filteredPWMChannels(store.roomPWMchannels).map((c) => c.id)).toEqual([502, 503]);
    // Filtering must return a new list. If it shortened the store's own, the hidden channel would
    // be missing for the checks that count the whole room.
    expect(store.roomPWMchannels.map((c) => c.id)).toEqual([501, 502, 503]);
  });

  it('the member named second in a pair is dropped; a one-entry pair list and a single channel stay', () => {
    const channel = (id: number, pair: number[]) =>
      PWMChannel.fromJson({
        id,
        pair_channels: pair.map((channel_id) => ({ channel_id, type: 'brightness' })),
      });
    // Channels 1 and 2 both list [1, 2], so 2 is second and is dropped while 1 stays. Channel 3
    // has no second member and 4 has no pair at all, which leaves 1, 3 and 4. Both members have
    // the same type, so only the place in the list can decide.
    const list = [channel(1, [1, 2]), channel(2, [1, 2]), channel(3, [3]), channel(4, [])];
    expect(filteredPWMChannels(store.roomPWMchannels)).toEqual([]);
    store.roomPWMchannels = list;
    expect(filteredPWMChannels(store.roomPWMchannels).map((c) => c.id)).toEqual([1, 3, 4]);
    // The hidden member of the pair still counts for the panorama and the empty-room test.
    store.roomPWMchannels = [list[1]];
    // list[1] is the same object that was just given to the store. The room then shows 0 tiles,
    // yet it isn't empty and its button appears.
    list[1].hotspot = true;
    expect([
      filteredPWMChannels(store.roomPWMchannels).length,
      roomAccessoryIsEmpty(store),
      show360Button(store),
    ]).toEqual([0, false, true]);
  });
});

describe('ProviderApiCall: clear operations', () => {
  /** Fields of the phone rather than of the account: the connection text and the chosen layouts. */
  const phoneFields = [
    'phoneStatus',
    'homeViewOrder',
    'homeIntegrationViewOrder',
    'energyUsageTypeOrder',
    'energyUsageSortOrder',
  ];
  // Left out of the comparison because these belong to the notifying and locking machinery and not
  // to the account. Clearing may move them on, so they needn't match those of a new store.
  const bookkeeping = [...Object.keys(new ChangeNotifier()), 'lockGeneration'];

  /** A value other than the start value, of the same kind. */
  function changed(start: unknown): unknown {
    // Arrays are tested first, and numbers and booleans get another value of their own type. Any
    // other start value, such as the undefined token, becomes a string.
    if (Array.isArray(start)) return [{}];
    if (typeof start === 'boolean') return !start;
    if (typeof start === 'number') return start + 1;
    return 'left over';
  }

  it('clearAll puts every field of the account back to its start value, the token included', async () => {
    await fillStore();
    await store.fetchList('weather');
    // Both fields belong to the phone and are moved away from their start values here, so the
    // final check can tell a kept value from one that was reset.
    store.put({ homeViewOrder: [2, 1] });
    store.put({ phoneStatus: 'No Internet' });
    const fresh = fields(new ProviderApiCall());
    // The names come from a new store and not from a written list, so a field added later is
    // covered without touching this test. If it should survive sign-out, it has to be named in
    // phoneFields.
    const accountFields = Object.keys(fresh).filter((k) => ![...phoneFields, ...bookkeeping].includes(k));
    for (const k of accountFields) {
      // Fields that the fetches have already filled keep their real data. The rest are pushed off
      // their start value, since a field that never moved would pass even if clearAll forgot it.
      if (JSON.stringify(fields(store)[k]) === JSON.stringify(fresh[k])) fields(store)[k] = changed(fresh[k]);
    }
    const pick = (o: Fields, keys: string[]) => Object.fromEntries(keys.map((k) => [k, o[k]]));

    expect(notificationsOf(() => store.clearAll())).toBe(1);
    expect(pick(fields(store), accountFields)).toEqual(pick(fresh, accountFields));
    expect(pick(fields(store), phoneFields)).toMatchObject({
      phoneStatus: 'No Internet',
      homeViewOrder: [2, 1],
      homeIntegrationViewOrder: [],
    });
  });

  it('clearAll empties the caches, and the next request goes without the old token', async () => {
    // The fetches come first so that the caches are written before they're cleared; integrations
    // and banners have fetches of their own that fillStore doesn't make.
    await fillStore();
    await store.fetchList('integrations');
    await store.fetchList('banners');
    store.clearAll();
    for (const key of ['romm_cache', 'integration', 'fav_romm_cache', 'banner_cache']) {
      // The key is passed as the message, so a failure says which cache was left. The caches are
      // expected as empty lists and not as missing keys.
      expect(box.get(key), key).toEqual([]);
    }
    // The request is still sent, and it's the cloud's refusal that rejects the promise. That's why
    // its header can be read from the recorded requests afterwards.
    await expect(store.fetchList('scenes')).rejects.toThrow('Something went wrong');
    // The header's trailing space does not survive the trip.
    expect(sim.control.requests.at(-1)!.headers.authorization).toBe('token');
  });

  it('clearAll releases the load-toggle lock', () => {
    vi.useFakeTimers();
    void store.setFinalLoadToggle();
    store.clearAll();
    expect(store.finalLoadToggle).toBe(false);
  });

  it('clearAll goes on without the local store and still notifies', () => {
    store.scenes = [{}] as never;
    // Takes the box away while the store still holds data. clearAll must neither throw nor stop
    // early, or the account's data would stay on screen after sign-out.
    setUserDetails(null);
    expect(notificationsOf(() => store.clearAll())).toBe(1);
    expect(store.scenes).toEqual([]);
  });

  it('clearLoads empties every list of the open room, infrared and audio included, and shows loading', async () => {
    everyFamilyInTheLivingRoom();
    await store.getVantosWithRoomLoads(11);
    // Expects no empty list before the clearing, as one that was never filled would prove nothing.
    // Comparing the names makes a failure show which family is missing.
    expect(roomFields.filter((k) => (fields(store)[k] as unknown[]).length === 0)).toEqual([]);
    expect(store.roomLoadsLoading).toBe(false);

    expect(notificationsOf(() => store.clearLoads())).toBe(1);
    expect(roomFields.filter((k) => (fields(store)[k] as unknown[]).length > 0)).toEqual([]);
    expect(roomAccessoryIsEmpty(store)).toBe(true);
    // The fetch had set this to false. Setting it back with the clearing keeps the next room from
    // looking empty before its devices arrive.
    expect(store.roomLoadsLoading).toBe(true);
  });

  it('emptying the floors keeps the rest', async () => {
    await store.fetchList('rooms');
    await store.fetchList('favRooms');
    expect(notificationsOf(() => store.put({ floors: [] }))).toBe(1);
    expect(store.floors).toEqual([]);
    // The favourite rooms are a separate list with a fetch of its own, so emptying the floors must
    // leave its two entries in place.
    expect(store.favRooms).toHaveLength(2);
  });
});

describe('the operations by their described names', () => {
  it.each([
    ['getDailyLoadUsage', ['2026-12-28'], 'dailyUsage', { date: '2026-12-28' }],
    ['getDailyRoomUsage', ['2026-12-28'], 'roomBasedConsumption', { start_date: '2026-12-28' }],
    [
      'getWeeklyTypeUsage',
      ['2026-12-27', '2026-12-21'],
      'typeBasedConsumption',
      { start_date: '2026-12-21', end_date: '2026-12-27' },
    ],
    [
      'getMonthlyLoadUsage',
      ['2026-12-31', '2026-12-01'],
      'weeklyMostUsedLoad',
      { start_date: '2026-12-01', end_date: '2026-12-31' },
    ],
  ] as const)(
    '%s takes the end date first and asks as its folded call does',
    async (name, args, endpoint, body) => {
      // Remembers how many requests came before, so that only those made by this operation are
      // compared. The expected list has one entry, so a second request would fail as well.
      const before = sim.control.requests.length;
      // The cast gives the four operations one common signature, so the arguments can be spread.
      // In the two-date rows the later date is passed first and must still arrive as end_date.
      await (ops[name] as (s: ProviderApiCall, ...a: string[]) => Promise<void>)(store, ...args);
      expect(sim.control.requests.slice(before).map((r) => [r.endpoint, r.body])).toEqual([[endpoint, body]]);
    },
  );

  it('sets fields by their setters, and changes a camera by its place through its id', async () => {
    setCoolLive(store, 3);
    setoFForONState(store, true);
    setPhoneStatus(store, 'No Internet');
    expect([store.hvacLive, store.panicOn, store.phoneStatus]).toEqual([3, true, 'No Internet']);
    sethomeViewOrder(store, [2, 1]);
    expect(box.get('homeViewOrder')).toEqual([2, 1]);
    await getFavCamera(store);
    // Index 1 is used next, so the list must hold at least two cameras.
    expect(store.favCameras.length).toBeGreaterThan(1);
    changeVideoPlaybackStatus(store, 1, true);
    // Builds the expected flags from the index: true at 1 and false elsewhere, whatever the number
    // of cameras in the demo home.
    expect(store.favCameras.map((c) => c.playing)).toEqual(store.favCameras.map((_c, i) => i === 1));
    expect(favAccIsNotEmpty(store)).toBe(favAccLength(store) > 0);
  });

  it("a list with no fetch, its own or a family's, is refused", async () => {
    // The cast gets a name past the compiler that the types would refuse. The refusal must come as
    // a rejected promise that names the list, so a wrong name can't pass for a fetch that found
    // nothing.
    await expect(store.fetchList('nothing' as never)).rejects.toThrow('No fetch for the list nothing');
  });
});
