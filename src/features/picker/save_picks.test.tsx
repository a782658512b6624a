import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { registerFamily, unregisterFamily } from '../../families/family_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { DoorLockIntgration } from '../door_lock/providers/door_lock_intgration';
import { AddLoads } from '../../providers/listing_loads';
import {
  awayBody,
  favLoadBody,
  favRoomBody,
  loadSaveBody,
  loadSaveEndpoint,
  panicBody,
  removedAllRoomsMessage,
  saveUnreachableMessage,
  savePicks,
  type PickedWithId,
  type RoomStepPicks,
  type SavePicksArgs,
  withFamilyPicks,
} from './save_picks';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { pushOverRoot } from '../../test_support/root_pages';

/**
 * Builds a fresh object per call. `save` spreads it under its arguments, so a test names just the
 * lists it cares about and the rest go out empty.
 */
const noPicks = (): RoomStepPicks => ({
  pickedDaliDevices: [],
  pickedDaliGroups: [],
  pickedVisonicAreas: [],
  pickedIrDevices: [],
  pickedHeos: [],
  pickedRussound: [],
  pickedPwm: [],
});

/**
 * The return type is left inferred on purpose of use: annotated as `RoomStepPicks`, the literal
 * would be rejected for its extra `pickedBc`. The ids differ from list to list, so a body that
 * read the wrong list would show a wrong number.
 */
const somePicks = () => ({
  pickedDaliDevices: [{ id: 701 }, { id: 702 }],
  pickedDaliGroups: [{ id: 751 }],
  pickedVisonicAreas: [{ id: 801 }],
  pickedIrDevices: [{ deviceId: 401 }],
  pickedHeos: [{ id: 11 }],
  pickedRussound: [1],
  pickedPwm: [{ id: 503 }],
  // The room step also holds brightness-controller loads; no save sends them.
  pickedBc: [{ id: 9999 }],
});

/** A cart filled as the accessory step fills it. */
function filledCart(): AddLoads {
  const cart = new AddLoads();
  // 103 goes in before 101, so the bodies must keep the order of adding: a sorted list would give
  // [101, 103] and fail.
  cart.addId(103);
  cart.addId(101);
  cart.addVanto(1);
  cart.addHueId(1);
  // Of these four arguments the away body sends the first two, as `unit_id` and `entity_home_map`;
  // the favourites body sends 'L1.100' alone.
  cart.addCoolId('L1.100', 67, 601, 'Bedroom AC');
  cart.addSecId(1);
  // The favourites body is expected to send the last argument, 951, in `apple_tv_ids`, not the
  // text id given first.
  cart.addAtvId('ATV-LIVING-01', 65, 'Living Room TV', 'Apple TV', 951);
  cart.addAVRId(5);
  cart.addHomecId('DEMO-DRYER-0001');
  return cart;
}

describe('request bodies', () => {
  it('addFavRoom sends the cart’s ids as room_ids', () => {
    const cart = new AddLoads();
    expect(favRoomBody(cart)).toEqual({ room_ids: [] });
    cart.addId(3);
    cart.addId(7);
    expect(favRoomBody(cart)).toEqual({ room_ids: [3, 7] });
  });

  it('the away body has its nine keys in order, the units as objects', () => {
    const body = awayBody(filledCart(), somePicks(), [71]);
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual([
      'vanto_ids',
      'load_ids',
      'hue_ids',
      'coolautomation_units',
      'cp_areas',
      'dali_device_ids',
      'dali_group_ids',
      'door_lock_ids',
      'visonic_area_ids',
    ]);
    // An exact match, so an additional key or id fails it. That covers 9999 from `pickedBc`, which
    // must not turn up under any key.
    expect(body).toEqual({
      vanto_ids: [1],
      load_ids: [103, 101],
      hue_ids: [1],
      coolautomation_units: [{ unit_id: 'L1.100', entity_home_map: 67 }],
      cp_areas: [1],
      dali_device_ids: [701, 702],
      dali_group_ids: [751],
      door_lock_ids: [71],
      visonic_area_ids: [801],
    });
  });

  it('the favourites body takes speakers from the receiver ids and channels from the PWM picks', () => {
    const body = favLoadBody(filledCart(), somePicks(), [71]);
    expect(Object.keys(body)).toEqual([
      'load_ids',
      'hue_ids',
      'hvac_unit_ids',
      'speaker_ids',
      'apple_tv_ids',
      'homeconnect_ids',
      'dali_device_ids',
      'dali_group_ids',
      'door_lock_ids',
      'visonic_area_ids',
      'ir_device_ids',
      'heos_avr_ids',
      'russound_amp_ids',
      'bc_channel_ids',
    ]);
    // Looks just at the keys that are easiest to mix up: `speaker_ids` is 5 from `addAVRId`, while
    // `heos_avr_ids` is 11 from the picks, and `bc_channel_ids` is 503 from `pickedPwm`, not 9999
    // from `pickedBc`. `toMatchObject` tolerates other keys, which the key list above has already
    // pinned.
    expect(body).toMatchObject({
      hvac_unit_ids: ['L1.100'],
      speaker_ids: [5],
      apple_tv_ids: [951],
      homeconnect_ids: ['DEMO-DRYER-0001'],
      ir_device_ids: [401],
      heos_avr_ids: [11],
      russound_amp_ids: [1],
      bc_channel_ids: [503],
    });
  });

  it('the panic body has exactly its three keys', () => {
    // The cart also holds a vanto, a cooling unit and more, and the picks hold DALI devices; the
    // exact match shows that none of them leaks into the panic body.
    expect(panicBody(filledCart(), somePicks())).toEqual({
      load_ids: [103, 101],
      hue_ids: [1],
      dali_group_ids: [751],
    });
  });

  it('empty picks give every key with an empty list', () => {
    const body = favLoadBody(new AddLoads(), noPicks(), []);
    expect(Object.values(body).every((v) => Array.isArray(v) && v.length === 0)).toBe(true);
    // `every` is true for an object without keys, so the count is what proves that the empty lists
    // are really there.
    expect(Object.keys(body)).toHaveLength(14);
  });

  // The endpoint follows `mode` alone, while the body looks at `tp` first. So "favload" with tp
  // "away" posts the away body to `addFavLoad`, and "away" without a tp falls through to the panic
  // body.
  it.each([
    ['favload', undefined, 'addFavLoad', 'favourites'],
    ['favload', 'away', 'addFavLoad', 'away'],
    ['away', 'away', 'editAwayExcludedLoad', 'away'],
    ['away', undefined, 'editAwayExcludedLoad', 'panic'],
    ['panic', undefined, 'editPanicLoad', 'panic'],
    ['panic', 'away', 'editPanicLoad', 'away'],
  ])('mode %s with tp %s posts %s the %s body', (mode, tp, endpoint, kind) => {
    const cart = filledCart();
    const picks = somePicks();
    const bodies = {
      favourites: favLoadBody(cart, picks, []),
      away: awayBody(cart, picks, []),
      panic: panicBody(cart, picks),
    };
    expect(loadSaveEndpoint(mode)).toBe(endpoint);
    // The three candidate bodies have different key sets, so equality with one of them tells which
    // branch was taken.
    expect(loadSaveBody(mode, tp, cart, picks, [])).toEqual(bodies[kind as keyof typeof bodies]);
  });
});

/**
 * The saving tests count on each one starting with an empty cart: the "every room unticked" case
 * expects `[]` although the test before it added 12 and 31.
 */
const app = signedInScreen();
const { sim } = app;
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);

/**
 * Asks the simulated cloud directly with the signed-in token, so a check sees what was stored and
 * not what the app's own stores hold.
 */
async function read(endpoint: string) {
  const res = await fetch(`${sim.url}/api/v0/app/${endpoint}`, {
    headers: { Authorization: `token ${lookup(ProviderApiCall).token}` },
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

afterEach(() => setLogSink(null));

/** Opens a stand-in room step over the opener's page and gives its context and its result. */
function openPicker() {
  // Filled when `RoomStep` renders, which is why callers get a function that reads it later and
  // not the value itself.
  let context: BuildContext | undefined;
  function RoomStep() {
    context = useBuildContext();
    return <h1>Room step</h1>;
  }
  const closed = pushOverRoot(<h1>Opener</h1>, <RoomStep />);
  // The closing value is wrapped so that two cases stay apart: `undefined` means the page is still
  // open, `{ value: undefined }` means it closed without a result.
  let result: { value: unknown } | undefined;
  void closed.then((value) => (result = { value }));
  return { context: () => context as BuildContext, result: () => result };
}

/** A two-way callback over a list of the opener's, recording every write. */
function openerList<T>(start: T[] = []) {
  // `writes` gets an entry per call with the flag true and leaves out the starting list, so an
  // empty `writes` proves the opener was never written to, whatever `start` held.
  const state = { list: start, writes: [] as T[][] };
  const cb = (list: T[], write: boolean) => {
    if (write) {
      state.list = list;
      state.writes.push(list);
    }
    return state.list;
  };
  return { state, cb };
}

type Picks = SavePicksArgs<PickedWithId, PickedWithId>;

async function save(context: BuildContext, args: Partial<Picks> & { mode: string }) {
  // Spread order matters: the empty picks come first so that the ones in `args` replace them.
  // `act` waits for the whole save, so the state updates it causes are applied before the test
  // looks at the screen.
  await act(() => savePicks({ ...noPicks(), context, ...args }));
}

const roomStepShown = () => expect(screen.getByRole('heading', { name: 'Room step' })).toBeVisible();
const errorShown = (text: string) => expect(screen.getByRole('alertdialog')).toHaveTextContent(text);

describe('saving favourite rooms', () => {
  it('closes the room step with true and shows the cloud’s message; the rooms read back', async () => {
    const picker = openPicker();
    lookup(AddLoads).addId(12);
    lookup(AddLoads).addId(31);
    await save(picker.context(), { mode: 'favroom' });

    // `savePicks` doesn't wait for the popped page's promise to reach the opener, so the result is
    // polled for.
    await waitFor(() => expect(picker.result()).toEqual({ value: true }));
    expect(await screen.findByText('Favourite rooms updated')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    const rooms = (await read('listFavRoom')).rooms as { id: number }[];
    expect(rooms.map((r) => r.id)).toEqual([12, 31]);
  });

  it('with every room unticked sends [] and says so', async () => {
    const picker = openPicker();
    await save(picker.context(), { mode: 'favroom' });
    // An empty list is sent as such; the save isn't skipped. The dialog then shows the fixed text
    // in place of the reply's message, because the cart has no ids.
    expect(sent('addFavRoom')[0].body).toEqual({ room_ids: [] });
    expect(await screen.findByText(removedAllRoomsMessage)).toBeInTheDocument();
    expect((await read('listFavRoom')).rooms).toEqual([]);
  });
});

describe('saving accessories', () => {
  it('favload hands the DALI and Visonic picks to the opener, closes without a result, reads back', async () => {
    const picker = openPicker();
    const cart = lookup(AddLoads);
    cart.addId(131);
    cart.addHueId(1);
    // The lock isn't among the arguments of the save. It reaches `door_lock_ids` through
    // `withFamilyPicks`, which asks each declared family for its picks.
    lookup(DoorLockIntgration).addItem(71, 'Front Door');
    const devices = openerList<PickedWithId>();
    const groups = openerList<PickedWithId>();
    const areas = openerList<PickedWithId>();
    await save(picker.context(), {
      mode: 'favload',
      pickedDaliDevices: [{ id: 701 }],
      pickedDaliGroups: [{ id: 751 }],
      pickedVisonicAreas: [{ id: 801 }],
      daliDevices: devices.cb,
      daliGroups: groups.cb,
      visonicArea: areas.cb,
    });

    await waitFor(() => expect(picker.result()).toEqual({ value: undefined }));
    // Each callback must be called once with the whole picked list: `[[{ id: 701 }]]` reads as one
    // write of a list with one device.
    expect([devices.state.writes, groups.state.writes, areas.state.writes]).toEqual([
      [[{ id: 701 }]],
      [[{ id: 751 }]],
      [[{ id: 801 }]],
    ]);
    expect(await screen.findByText('Favourite accessories updated')).toBeInTheDocument();
    const favs = await read('listFavLoad');
    // With no save stored this list holds four loads, as the failure tests below show, so finding
    // just 131 means that the save replaces the favourites and doesn't add to them.
    expect((favs.fav_loads as { id: number }[]).map((l) => l.id)).toEqual([131]);
    expect((favs.fav_hues as { hue_id: number }[]).map((h) => h.hue_id)).toEqual([1]);
    expect((favs.fav_dali_devices as { id: number }[]).map((d) => d.id)).toEqual([701]);
    expect((favs.fav_door_locks as { id: number }[]).map((d) => d.id)).toEqual([71]);
    expect(favs.fav_apple_tvs).toEqual([]);
  });

  it('away with tp "away" saves the exclusions the away page reads back', async () => {
    const picker = openPicker();
    const cart = lookup(AddLoads);
    cart.addId(221);
    cart.addVanto(6);
    // The 0 and the empty name stay behind in the cart: the request carries just the unit id and
    // the home map 67.
    cart.addCoolId('L1.100', 67, 0, '');
    await save(picker.context(), { mode: 'away', tp: 'away', pickedDaliGroups: [{ id: 751 }] });

    expect(sent('editAwayExcludedLoad')[0].body).toMatchObject({
      coolautomation_units: [{ unit_id: 'L1.100', entity_home_map: 67 }],
    });
    expect(await screen.findByText('Away mode accessories updated')).toBeInTheDocument();
    const away = await read('listLiveExcludedLoadObject');
    // One row carries both load 221 and vanto 6, with the room and floor names that the cloud adds
    // to it.
    expect(away.away_excluded_loads).toEqual([
      expect.objectContaining({
        id: 221,
        vanto: 6,
        vanto__room__name: 'Office',
        vanto__room__floor__name: 'First Floor',
      }),
    ]);
    expect(away.coolautomation_loads).toEqual([expect.objectContaining({ unit_id: 'L1.100' })]);
    expect((away.dali_groups as { id: number }[]).map((g) => g.id)).toEqual([751]);
  });

  it('panic saves the loads the panic page reads back', async () => {
    const picker = openPicker();
    lookup(AddLoads).addId(212);
    // No `tp` is given: with "away" there, the away body would go to `editPanicLoad`.
    await save(picker.context(), { mode: 'panic', pickedDaliGroups: [{ id: 751 }] });

    expect(sent('editPanicLoad')[0].body).toEqual({ load_ids: [212], hue_ids: [], dali_group_ids: [751] });
    await waitFor(() => expect(picker.result()).toEqual({ value: undefined }));
    const panic = await read('listPanicLoadObjects');
    expect((panic.panic_loads as { id: number }[]).map((l) => l.id)).toEqual([212]);
  });
});

describe('a save that fails keeps the room step open with every pick', () => {
  // The rows differ in what comes back: a reply with a message, a reply without one, and no reply.
  // The middle row keeps a bare 500 from being reported as an unreachable cloud.
  it.each([
    [
      'a refusal shows its message',
      { body: { success: false, message: 'Hub is busy, try again' } },
      'Hub is busy, try again',
    ],
    ['another status shows the common text', { status: 500, body: {} }, 'Something went wrong'],
    ['no reply at all says the cloud was not reached', { drop: true }, saveUnreachableMessage],
  ])('%s', async (_, failure, message) => {
    const picker = openPicker();
    const cart = lookup(AddLoads);
    cart.addId(131);
    // The opener starts with 751 while the step has 751 and 752 picked, so the two lists differ at
    // the moment of the failure.
    const groups = openerList<PickedWithId>([{ id: 751 }]);
    const picked = [{ id: 751 }, { id: 752 }];
    sim.control.failNext('addFavLoad', failure);

    await save(picker.context(), { mode: 'favload', pickedDaliGroups: picked, daliGroups: groups.cb });

    errorShown(message);
    roomStepShown();
    expect(picker.result()).toBeUndefined();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // The callbacks come after the success check in `saveLoads`; moving them before it would hand
    // unsaved picks to the opener, and this line would catch it.
    expect(groups.state.writes).toEqual([]);
    expect(cart.ids).toEqual([131]);
    expect(picked).toEqual([{ id: 751 }, { id: 752 }]);
    // Still the four loads from before; a stored save would have left 131 alone.
    expect((await read('listFavLoad')).fav_loads).toHaveLength(4);
  });

  it('favroom with no reply shows the error and keeps the ticks', async () => {
    const picker = openPicker();
    lookup(AddLoads).addId(12);
    sim.control.failNext('addFavRoom', { drop: true });
    await save(picker.context(), { mode: 'favroom' });
    errorShown(saveUnreachableMessage);
    roomStepShown();
    expect(lookup(AddLoads).ids).toEqual([12]);
  });
});

describe('the declared families’ picks in the body', () => {
  // The family registry outlives a test, so the made-up family is taken out again. This also runs
  // after the tests that never registered it.
  afterEach(() => unregisterFamily('madeUp'));

  it.each(['favload', 'away'])(
    '%s: the picked locks go in their own key’s place, in the order picked',
    (mode) => {
      // 72 is picked before 71, so sorted ids would fail the comparison below.
      lookup(DoorLockIntgration).addItem(72, 'Back Door');
      lookup(DoorLockIntgration).addItem(71, 'Front Door');
      const cart = filledCart();
      // `loadSaveBody` gets no lock ids here, so `door_lock_ids` starts as an empty list and
      // `withFamilyPicks` has to fill it.
      const body = withFamilyPicks(
        loadSaveBody(mode, mode === 'away' ? 'away' : undefined, cart, somePicks()),
        mode,
      );
      const before =
        mode === 'away' ? awayBody(cart, somePicks(), [72, 71]) : favLoadBody(cart, somePicks(), [72, 71]);
      // Compared as text because `toEqual` would accept a key that moved; [72, 71] must sit
      // exactly where the body builder puts it.
      expect(JSON.stringify(body)).toBe(JSON.stringify(before));
    },
  );

  it('a body without the key gets none, and a family’s key no body has adds nothing', () => {
    lookup(DoorLockIntgration).addItem(71, 'Front Door');
    registerFamily({
      kind: 'madeUp',
      title: 'Made Up',
      lists: {},
      // Answers for whatever mode it is asked about, so it is the missing key in the body, not the
      // mode, that keeps 9 out.
      pickerSave: () => ({ key: 'made_up_ids', ids: [9] }),
    });
    const cart = filledCart();
    // Lock 71 is picked, yet the panic body comes back unchanged: it has no `door_lock_ids` for
    // the ids to go into.
    expect(withFamilyPicks(panicBody(cart, somePicks()), 'panic')).toEqual(panicBody(cart, somePicks()));
    expect(withFamilyPicks(favLoadBody(cart, somePicks()), 'favload')).not.toHaveProperty('made_up_ids');
  });
});
