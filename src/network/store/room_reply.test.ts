// A reply replaces what it answers: the open room's lists and the favourites come whole from one reply.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../../test_support/cloud_sim';
import { favouriteReplyLists, signedInStore } from '../../test_support/signed_in_store';
import { ProviderApiCall } from '../provider_api_call';
import { declareDeviceLists, undeclareDeviceLists } from './device_lists';
import { getAppleTvPowerState } from '../../features/settop_box/apple_tv_power_state';
import { favAccLength, favRefreshFailed } from './favourites_slice';
import { roomAccessoryIsEmpty, roomDevicesInitial, show360Button } from './rooms_slice';
import { holdNextRequest } from '../../test_support/held_reply';

type Json = Record<string, unknown>;
const sim = cloudSimForFile();
const app = signedInStore(sim);
let store: ProviderApiCall;
beforeEach(() => {
  store = app.store;
});
afterEach(() => undeclareDeviceLists('gadget'));

const lists = (s: ProviderApiCall) => s as unknown as Record<string, unknown[]>;
const roomLoads = () => sim.control.state.home.roomLoads as Record<number, Json>;
const favs = () => sim.control.state.home.favLoads as Record<string, unknown>;
const roomFields = Object.keys(roomDevicesInitial());
const roomLists = () => Object.fromEntries(roomFields.map((k) => [k, lists(store)[k]]));
const nonEmpty = () => roomFields.filter((k) => lists(store)[k].length > 0);
/** The next room reply is `data`, whatever room is asked. */
const nextRoomReply = (data: Json) =>
  sim.control.failNext('listRoomLoad', { status: 200, body: { success: true, message: 'Room loads', data } });

/** The living room with the bedroom's devices added, so one fetch fills every room list. */
function everyFamilyInTheLivingRoom(): void {
  const living = roomLoads()[11];
  for (const [key, value] of Object.entries(roomLoads()[21])) {
    if (key !== 'vantos' && (!Array.isArray(value) || value.length > 0)) living[key] = value;
  }
}

describe('the room reply', () => {
  it.each([
    ['hue', 'roomHues'],
    ['apple_tv', 'roomAppleTvs'],
    ['avrs', 'roomAvrs'],
    ['heos_avrs', 'roomHeosAvrs'],
    ['ir_remotes', 'roomIRdevices'],
    ['channels', 'roomPWMchannels'],
    ['dali_devices', 'roomDaliLights'],
    ['dali_groups', 'roomDaliGroups'],
    ['russound_amps', 'roomRussoundAmps'],
  ])("room 21's reply without %s shows none of room 11's %s", async (key, field) => {
    await store.getVantosWithRoomLoads(11);
    expect(lists(store)[field].length).toBeGreaterThan(0);
    delete roomLoads()[21][key];
    await store.getVantosWithRoomLoads(21);
    expect(lists(store)[field]).toEqual([]);
    expect(store.roomVantos.every((v) => v.roomId === 21)).toBe(true);
  });

  const unreadable: [string, (data: Json) => void, string | RegExp][] = [
    ['no vantos', (d) => delete d.vantos, 'The reply has no vantos'],
    ['vantos that are not a list', (d) => (d.vantos = { vanto_id: 1 }), /vantos/],
    // Read after the families that change, so a reader going list by list has written those already.
    ['a hue that is not a list', (d) => (d.hue = 'Hue Lamp'), 'hue is not a list'],
    ['DALI lights that are not a list', (d) => (d.dali_devices = 7), 'dali_devices is not a list'],
  ];

  it.each(unreadable)(
    'a reply with %s after another room is refused: no list of either room shows',
    async (_name, spoil, error) => {
      everyFamilyInTheLivingRoom();
      await store.getVantosWithRoomLoads(11);
      expect(nonEmpty()).toEqual(roomFields);
      store.roomLoadsLoading = true;
      const bedroom = structuredClone(roomLoads()[21]);
      spoil(bedroom);
      nextRoomReply(bedroom);
      await expect(store.getVantosWithRoomLoads(21)).rejects.toThrow(error);
      expect(nonEmpty()).toEqual([]);
      expect(store.hvacLive).toBe(0);
      expect(store.roomLoadsLoading).toBe(false);

      // The next good reply of that room is taken whole.
      await store.getVantosWithRoomLoads(21);
      expect(store.roomCoolUnits).toHaveLength(1);
      expect(store.roomVantos.every((v) => v.roomId === 21)).toBe(true);
    },
  );

  it.each(unreadable)(
    'a reply with %s for the room shown changes none of its lists',
    async (_name, spoil, error) => {
      await store.getVantosWithRoomLoads(11);
      const before = roomLists();
      const living = structuredClone(roomLoads()[11]);
      // What a reader going list by list would have written before failing.
      living.coolautomation = roomLoads()[21].coolautomation;
      living.homeconnect = roomLoads()[21].homeconnect;
      spoil(living);
      nextRoomReply(living);
      await expect(store.getVantosWithRoomLoads(11)).rejects.toThrow(error);
      for (const k of roomFields) expect(lists(store)[k], k).toBe(before[k]);
    },
  );

  it("keeps the records of the panels shown only for the same room's reply", async () => {
    await store.getVantosWithRoomLoads(11);
    const [panel] = store.roomVantos;
    await store.getVantosWithRoomLoads(11);
    expect(store.roomVantos[0]).toBe(panel);
    // Another room whose reply reads the same: its records are its own.
    nextRoomReply(roomLoads()[11]);
    await store.getVantosWithRoomLoads(21);
    expect(store.roomVantos[0]).not.toBe(panel);
    expect(store.roomVantos[0].vantoId).toBe(panel.vantoId);
  });

  it("a listener never sees one room's lists beside another's", async () => {
    const look = () => [store.roomVantos[0]?.roomId, store.roomAppleTvs.length, store.roomCoolUnits.length];
    await store.getVantosWithRoomLoads(21);
    const bedroom = look();
    const seen: unknown[][] = [];
    const stop = store.addListener(() => seen.push(look()));
    // The Apple TV's power request tells the listeners as soon as the living room's list is in.
    await store.getVantosWithRoomLoads(11, { isInit: true });
    stop();
    const living = look();
    expect(bedroom).toEqual([21, 0, 1]);
    expect(living).toEqual([11, 1, 0]);
    expect(seen.filter((s) => !(s.join() === bedroom.join() || s.join() === living.join()))).toEqual([]);
  });

  it("a slow reply for the room left is dropped when the next room's came first", async () => {
    const release = holdNextRequest(sim, 'listRoomLoad');
    const living = store.getVantosWithRoomLoads(11);
    await store.getVantosWithRoomLoads(21);
    release();
    await living;
    expect(store.roomVantos.map((p) => p.roomId)).toEqual(store.roomVantos.map(() => 21));
    expect(store.roomVantos.length).toBeGreaterThan(0);
    expect(store.roomAppleTvs).toEqual([]);
  });

  it("the Apple TV's power reply replaces the list instead of writing into the one held", async () => {
    await store.getVantosWithRoomLoads(11);
    const held = store.roomAppleTvs;
    const [tv] = held;
    await getAppleTvPowerState(store, 'ATV-LIVING-01', 65, 0, false);
    expect(store.roomAppleTvs).not.toBe(held);
    expect(held[0]).toBe(tv);
    expect(tv.powerState).toBe(false);
    expect(store.roomAppleTvs[0]).toMatchObject({ identifier: 'ATV-LIVING-01', powerState: true });
  });
});

describe('the favourites reply', () => {
  const favFields = favouriteReplyLists;
  const favLists = () =>
    Object.fromEntries([['', 'favLoads'], ...favFields].map(([, f]) => [f, lists(store)[f]]));

  const filled = () => ['favLoads', ...favFields.map(([, f]) => f)].filter((f) => lists(store)[f].length > 0);

  it.each(favFields)('a reply without %s gives an empty %s and fills the others', async (key, field) => {
    await store.fetchList('favLoads');
    const others = filled().filter((f) => f !== field);
    lists(store)[field] = [{}];
    delete favs()[key];
    await store.fetchList('favLoads');
    expect(lists(store)[field]).toEqual([]);
    expect(filled()).toEqual(others);
    expect(store.favLoadsRefreshFailed).toBe(false);
  });

  it.each<[string, (f: Record<string, unknown>) => void, string]>([
    ['without fav_loads', (f) => delete f.fav_loads, 'The reply has no fav_loads'],
    // Read after the lists that change, so a reader going list by list has written those already.
    ['whose DALI lights are not a list', (f) => (f.fav_dali_devices = 'x'), 'fav_dali_devices is not a list'],
    [
      'whose Russound list is not a list',
      (f) => (f.fav_russound_amps = {}),
      'fav_russound_amps is not a list',
    ],
  ])(
    'a reply %s is refused whole: every favourite shown stays, and the refresh reads as failed',
    async (_n, spoil, error) => {
      await store.fetchList('favLoads');
      const before = favLists();
      favs().fav_hues = [];
      favs().fav_apple_tvs = [];
      spoil(favs());
      await expect(store.fetchList('favLoads')).rejects.toThrow(error);
      for (const [k, list] of Object.entries(before)) expect(lists(store)[k], k).toBe(list);
      expect(favRefreshFailed(store)).toBe(true);
    },
  );
});

describe("a family's own lists", () => {
  const read = (m: Json) => ({ ...m });

  it('fill from the room and favourites replies by their keys; an absent key empties them', async () => {
    declareDeviceLists('gadget', [
      { key: 'roomGadgets', id: 'id', reply: { room: 'gadgets' }, read },
      { key: 'favGadgets', id: 'id', reply: { favourites: 'fav_gadgets' }, read },
    ]);
    roomLoads()[11].gadgets = [{ id: 1, name: 'Gadget' }];
    favs().fav_gadgets = [{ id: 2 }];
    await store.getVantosWithRoomLoads(11);
    await store.fetchList('favLoads');
    expect([lists(store).roomGadgets, lists(store).favGadgets]).toEqual([
      [{ id: 1, name: 'Gadget' }],
      [{ id: 2 }],
    ]);

    await store.getVantosWithRoomLoads(21);
    delete favs().fav_gadgets;
    await store.fetchList('favLoads');
    expect([lists(store).roomGadgets, lists(store).favGadgets]).toEqual([[], []]);

    await store.getVantosWithRoomLoads(11);
    store.clearLoads();
    expect(lists(store).roomGadgets).toEqual([]);

    // Sign-out leaves nothing of the account in them.
    await store.getVantosWithRoomLoads(11);
    favs().fav_gadgets = [{ id: 2 }];
    await store.fetchList('favLoads');
    store.clearAll();
    expect([lists(store).roomGadgets, lists(store).favGadgets]).toEqual([[], []]);
  });

  it('declared after the store was made, read empty until a reply fills them', async () => {
    await store.getVantosWithRoomLoads(21);
    const made = new ProviderApiCall();
    declareDeviceLists('gadget', [
      { key: 'roomGadgets', id: 'id', reply: { room: 'gadgets' }, read },
      { key: 'favGadgets', id: 'id', reply: { favourites: 'fav_gadgets' }, read },
    ]);
    for (const s of [store, made]) expect([lists(s).roomGadgets, lists(s).favGadgets]).toEqual([[], []]);
    roomLoads()[11].gadgets = [{ id: 1 }];
    favs().fav_gadgets = [{ id: 2 }];
    await store.getVantosWithRoomLoads(11);
    await store.fetchList('favLoads');
    expect([lists(store).roomGadgets, lists(store).favGadgets, lists(made).roomGadgets]).toEqual([
      [{ id: 1 }],
      [{ id: 2 }],
      [],
    ]);
  });

  it('count as the room and the favourites hold them: emptiness, the panorama button, the favourites', async () => {
    declareDeviceLists('gadget', [
      { key: 'roomGadgets', id: 'id', reply: { room: 'gadgets' }, read },
      { key: 'favGadgets', id: 'id', reply: { favourites: 'fav_gadgets' }, read },
    ]);
    const onlyGadgets = (gadgets: Json[]) => nextRoomReply({ vantos: [], gadgets });
    onlyGadgets([{ id: 1, hotspot: false }]);
    await store.getVantosWithRoomLoads(11);
    expect([roomAccessoryIsEmpty(store), show360Button(store)]).toEqual([false, false]);
    onlyGadgets([{ id: 1, hotspot: true }]);
    await store.getVantosWithRoomLoads(11);
    expect([roomAccessoryIsEmpty(store), show360Button(store)]).toEqual([false, true]);
    onlyGadgets([]);
    await store.getVantosWithRoomLoads(11);
    expect(roomAccessoryIsEmpty(store)).toBe(true);

    await store.fetchList('favLoads');
    const before = favAccLength(store);
    favs().fav_gadgets = [{ id: 2 }, { id: 3 }];
    await store.fetchList('favLoads');
    expect(favAccLength(store)).toBe(before + 2);
  });

  it('keep the id order their family asks for, and the reply order otherwise', async () => {
    declareDeviceLists('gadget', [
      { key: 'roomGadgets', id: 'id', reply: { room: 'gadgets' }, read, byId: true },
      { key: 'roomWidgets', id: 'id', reply: { room: 'widgets' }, read },
    ]);
    const order = [{ id: 3 }, { id: 1 }, { id: 2 }];
    nextRoomReply({ vantos: [], gadgets: order, widgets: order });
    await store.getVantosWithRoomLoads(11);
    expect(
      [lists(store).roomGadgets, lists(store).roomWidgets].map((l) => l.map((g) => (g as Json).id)),
    ).toEqual([
      [1, 2, 3],
      [3, 1, 2],
    ]);
  });

  it("ask their devices' state as the room opens and when the favourites ask, not on other loads", async () => {
    const asked: string[] = [];
    declareDeviceLists('gadget', [
      { key: 'roomGadgets', id: 'id', reply: { room: 'gadgets' }, read, askState: () => asked.push('room') },
      {
        key: 'favGadgets',
        id: 'id',
        reply: { favourites: 'fav_gadgets' },
        read,
        askState: () => asked.push('fav'),
      },
    ]);
    await store.getVantosWithRoomLoads(11);
    await store.fetchList('favLoads');
    expect(asked).toEqual([]);
    await store.getVantosWithRoomLoads(11, { isInit: true });
    await store.fetchList('favLoads', { withAppleTvPower: true });
    expect(asked).toEqual(['room', 'fav']);
  });

  it('cannot take the name of a kind the store keeps itself', () => {
    expect(() => declareDeviceLists('load', [{ key: 'roomGadgets', id: 'id' }])).toThrow(
      'load is a built-in kind',
    );
  });
});
