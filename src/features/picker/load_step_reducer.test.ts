/*
 * Checks the accessory step's reducer by folding actions over a state that has already loaded a
 * room. `opened` builds that state the way the step does: the opener's saves are seeded first,
 * then the lists arrive with the marks read from them or from the cart. The cases compare the rows
 * of load marks and the list of panel saves, which the reducer keeps in step with each other, and
 * check that earlier states stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { IRRemoteDevice } from '../ir_remote_controller/model/ir_remote_device';
import { PWMChannel } from '../pwm_brightnesscontroller/model/pwm_channel';
import type { PWMChannelPicker } from '../pwm_brightnesscontroller/model/pwm_channel_picker';
import { tapIrDevice } from '../ir_remote_controller/ir_picker_tiles';
import type { IRPickerDevice } from '../ir_remote_controller/model/ir_picker_device';
import { tapPwmChannel } from '../pwm_brightnesscontroller/pwm_picker_tiles';
import { PrivilageLoads } from '../../model_class/privileges/privilage_items';
import { Loads } from '../../model_class/vanto_model';
import { Vantos } from '../../model_class/vantos';
import { AddLoads } from '../../providers/listing_loads';
import {
  initialLoadStep,
  type LoadStepAction,
  loadStepReducer,
  type LoadStepState,
} from './load_step_reducer';
import { loadPicksOf } from './panel_picks';
import { emptyRoomLoadLists, type RoomLoadLists } from './room_load_reply';

/**
 * Switch type 1 keeps these loads out of the BC list, since `addBC` makes entries for type 5 only.
 */
const load = (id: number, picked = false) => {
  const l = Loads.fromJson({ id, name: `Load ${id}`, image: 'bulb', switch_type: 1 });
  l.selected = picked;
  return l;
};
const panel = (vantoId: number, ...loads: Loads[]) => {
  const v = Vantos.fromJson({ vanto_id: vantoId, name: `Panel ${vantoId}`, room_id: 11, floor_id: 1 });
  v.loads = loads;
  return v;
};

/** Panel 1 with load 101 marked by the opener and 102; panel 2 with 105. */
const room = (): RoomLoadLists => ({
  ...emptyRoomLoadLists(),
  roomVantos: [panel(1, load(101, true), load(102)), panel(2, load(105))],
});

/** Opened in a mode with the opener's panel saves (2 of this room, 9 of another), the room loaded. */
function opened(mode: string, cart = new AddLoads()): LoadStepState {
  // The same lists go to `loadPicksOf` and into the action, because the marks are matched to
  // panels and loads by position.
  const lists = room();
  const st = initialLoadStep(mode, { vantoSaves: () => [1, 2, 9] });
  return loadStepReducer(st, {
    type: 'loaded',
    lists,
    loadPicks: loadPicksOf(lists, mode, cart),
  });
}

const run = (st: LoadStepState, ...actions: LoadStepAction[]) => actions.reduce(loadStepReducer, st);
/**
 * Both numbers are positions, not ids: `tap(0, 1)` is load 102 on panel 1.
 */
const tap = (panel: number, load: number): LoadStepAction => ({ type: 'loadTapped', panel, load });

describe('pre-selection', () => {
  it.each<[string, (c: AddLoads, l: RoomLoadLists) => void, boolean[][]]>([
    ['scene', () => {}, [[true, false], [false]]],
    ['away', () => {}, [[true, false], [false]]],
    // In the user modes the cart decides, the opener's marks do not.
    [
      'selectloadPrivilege',
      (c) => c.addEditPrivilegeLoads(new PrivilageLoads({ id: 105 })),
      [[false, false], [true]],
    ],
    ['selectload', (c) => c.addLoad(load(102)), [[false, true], [false]]],
  ])('%s marks the loads its opener holds', (mode, fill, picks) => {
    const cart = new AddLoads();
    // The cart has to be filled before the step opens, as the marks are worked out once, when the
    // room loads.
    fill(cart, room());
    expect(opened(mode, cart).loadPicks).toEqual(picks);
  });

  // The opener saves on 1, 2 and 9. Panel 2 is in the room without a pick and drops out; 9 is not
  // among the room's panels, so nothing here can judge it.
  it('drops the saves of this room’s panels that have no pick, keeping those of other rooms', () => {
    expect(opened('scene').picks.vantoSaveIds).toEqual([1, 9]);
  });
});

describe('load taps', () => {
  // The saves follow the panel's first and last pick only. Tapping load 105 appends 2, giving [1,
  // 9, 2]. In the last row panel 1's save is switched off while 102 is picked, and unpicking 101
  // neither brings it back nor empties the panel, leaving [9].
  it.each<[string, LoadStepAction[], boolean[][], number[]]>([
    ['a pick', [tap(0, 1)], [[true, true], [false]], [1, 9]],
    ['unpicking the opener’s mark, the panel’s only pick', [tap(0, 0)], [[false, false], [false]], [9]],
    ['a panel’s first pick saves on it', [tap(1, 0)], [[true, false], [true]], [1, 9, 2]],
    ['a panel’s last unpick stops saving on it', [tap(1, 0), tap(1, 0)], [[true, false], [false]], [1, 9]],
    [
      'a save switched off stays off while the panel keeps a pick',
      [tap(0, 1), { type: 'saveOnTapped', vantoId: 1 }, tap(0, 0)],
      [[false, true], [false]],
      [9],
    ],
  ])('scene: %s', (_, actions, loadPicks, saves) => {
    const before = opened('scene');
    const after = run(before, ...actions);
    expect({ loadPicks: after.loadPicks, saves: after.picks.vantoSaveIds }).toEqual({ loadPicks, saves });
    // The state before the taps must still show the opener's marks, which fails if a tap writes
    // into the old rows.
    expect(before.loadPicks).toEqual([[true, false], [false]]);
  });

  it.each(['timer', 'loadautomation'])('%s: a tap changes nothing', (mode) => {
    const st = opened(mode);
    // `toBe` asks for the very same state object, not an equal copy.
    expect(loadStepReducer(st, tap(0, 1))).toBe(st);
  });
});

describe('picked lists changed by the families', () => {
  const changed = (
    key: string,
    change: (list: readonly unknown[]) => readonly unknown[],
  ): LoadStepAction => ({
    type: 'picksChanged',
    key,
    change,
  });

  it('pick and unpick a PWM channel and an IR device', () => {
    const channel = PWMChannel.fromJson({ id: 503, name: 'Shelf Strip' });
    const remote = IRRemoteDevice.fromJson({
      device: { id: 401, name: 'Television', icon: 'tv' },
      buttons: [],
    });
    // Each change works on the list it is handed, so running the same two actions again finds the
    // entries and removes them.
    const taps = [
      changed('pickedPwm', (l) => tapPwmChannel(l as PWMChannelPicker[], channel)),
      changed('pickedIrDevices', (l) => tapIrDevice(l as IRPickerDevice[], remote)),
    ];
    const once = run(opened('scene'), ...taps);
    expect([
      once.picks.pickedPwm.map((p) => p.id),
      once.picks.pickedIrDevices.map((d) => d.deviceId),
    ]).toEqual([[503], [401]]);
    const twice = run(once, ...taps);
    expect([twice.picks.pickedPwm, twice.picks.pickedIrDevices]).toEqual([[], []]);
  });

  // "toString" is inherited by every plain object and "flags" belongs to the state rather than its
  // picks, so only a check for the picks' own keys turns both away.
  it.each(['toString', 'flags', 'nothing'])('a key with no picked list (%s) changes nothing', (key) => {
    const st = opened('scene');
    expect(
      loadStepReducer(
        st,
        changed(key, () => [1]),
      ),
    ).toBe(st);
  });
});
