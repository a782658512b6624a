/*
 * Runs taps on panel loads through the real reducer and real carts, then checks what both hold.
 * `opened` builds the step from panel records and returns a `tap` that turns records into the
 * positions `tapPanelLoad` expects. The carts live in the shared `at`, renewed before each test,
 * so a test that needs a filled cart must fill it before calling `opened`, which reads the
 * starting marks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { Loads } from '../../model_class/vanto_model';
import { Vantos } from '../../model_class/vantos';
import { AddLoads } from '../../providers/listing_loads';
import { ScenesCart } from '../../providers/scenes_added_loads';
import { SchedulerCart } from '../../providers/scheduler_added_loads';
import { PWMChannelPicker } from '../pwm_brightnesscontroller/model/pwm_channel_picker';
import { ReducerStore } from '../../core/reducer_store';
import { addBC, initialLoadStep, loadStepReducer } from './load_step_reducer';
import { type LoadCarts, loadPicksOf, tapPanelLoad } from './panel_picks';
import { emptyRoomLoadLists } from './room_load_reply';

/**
 * The switch type decides whether a load gets a brightness-controller entry: in these tests 5 does
 * and 2 does not.
 */
const load = (id: number, switchType = 1) =>
  Loads.fromJson({ id, name: `Load ${id}`, image: 'bulb', value: 40, switch_type: switchType });
/**
 * Every panel sits in room 11 on floor 1, the values the privilege test expects to find copied
 * from the panel.
 */
const panel = (vantoId: number, ...loads: Loads[]) => {
  const v = Vantos.fromJson({ vanto_id: vantoId, name: `Panel ${vantoId}`, room_id: 11, floor_id: 1 });
  v.loads = loads;
  return v;
};

let at: LoadCarts;

beforeEach(() => {
  // Scene and scheduler taps log the length of the BC list; this sink drops those lines.
  setLogSink(() => {});
  at = {
    roomName: 'Living Room',
    addLoads: new AddLoads(),
    scenes: new ScenesCart(),
    scheduler: new SchedulerCart(),
  };
});

/** The accessory step opened on the panels (marks as read), with the opener's BC list; taps by record. */
function opened(mode: string, panels: Vantos[], bcSelected: PWMChannelPicker[] = []) {
  // The opener's BC list goes into the initial state, while the panels and their marks arrive with
  // `loaded`, so both must be in place before a tap.
  const step = new ReducerStore(loadStepReducer, initialLoadStep(mode, { bcSelected }));
  const lists = { ...emptyRoomLoadLists(), roomVantos: panels };
  step.dispatch({ type: 'loaded', lists, loadPicks: loadPicksOf(lists, mode, at.addLoads) });
  // `indexOf` compares by identity, so tests must pass the same panel and load objects they opened
  // with; a copy would give -1.
  const tap = (p: Vantos, l: Loads) => tapPanelLoad(step, at, panels.indexOf(p), p.loads!.indexOf(l));
  return { step, tap };
}

describe('panel ids in the general cart', () => {
  // These four modes share the default branch of `recordLoadPick`, which keeps load ids and panel
  // ids in separate lists.
  it.each(['selectload', 'favload', 'away', 'panic'])(
    '%s: unpicking never removes a load whose id equals the panel id',
    (mode) => {
      // Panel 7 holds load 101; load 7 belongs to panel 2 and is picked too.
      const a = panel(7, load(101), load(102));
      const b = panel(2, load(7));
      const { tap } = opened(mode, [a, b]);
      tap(b, b.loads![0]);
      tap(a, a.loads![0]);
      tap(a, a.loads![1]);
      // Three taps leave three load ids but two panel ids: the second load of panel 7 does not add
      // its panel again.
      expect(at.addLoads.ids).toEqual([7, 101, 102]);
      expect(at.addLoads.vantoIds).toEqual([2, 7]);

      tap(a, a.loads![0]);
      // Panel 7 still has a picked load: it stays.
      expect(at.addLoads.vantoIds).toEqual([2, 7]);
      // With 102 gone panel 7 has no pick left, so 7 leaves `vantoIds`. The 7 in `ids` is the load
      // of panel 2 and must stay.
      tap(a, a.loads![1]);
      expect(at.addLoads.ids).toEqual([7]);
      expect(at.addLoads.vantoIds).toEqual([2]);
      expect(at.addLoads.loadPrivileges.map((e) => e.loadId)).toEqual([7]);
    },
  );

  it('a panel id the opener put in the cart leaves it when its last pick in this room goes', () => {
    const a = panel(5, load(213));
    at.addLoads.ids.push(213);
    at.addLoads.vantoIds.push(5);
    // "away" takes its starting marks from `selected`, not from the cart, so the mark is set along
    // with the ids. Without it the tap would pick the load instead of unpicking it.
    a.loads![0].selected = true;
    const { tap } = opened('away', [a]);
    tap(a, a.loads![0]);
    expect(at.addLoads.ids).toEqual([]);
    expect(at.addLoads.vantoIds).toEqual([]);
  });
});

describe('brightness-controller loads', () => {
  it('adds one entry per load however often it is added', () => {
    const l = load(104, 5);
    l.isTunable = true;
    // Of three adds one entry remains: the repeat of 104 is dropped, and 221 has switch type 2.
    // Brightness is 100 although the load's value is 40.
    const picked = addBC(addBC(addBC([], l), l), load(221, 2));
    expect(picked.map((e) => [e.id, e.name, e.isTunable, e.brightness, e.warm])).toEqual([
      [104, 'Load 104', true, 100, 1],
    ]);
  });

  // The names differ, "Cove Light" against "Load 104", so the match has to come from the id.
  it('an entry that came from the opener is not added again', () => {
    expect(addBC([new PWMChannelPicker(104, 'Cove Light', true)], load(104, 5))).toHaveLength(1);
  });

  // The key readers are functions because this table is built before `beforeEach` has assigned
  // `at`.
  it.each([
    ['scene', () => [...at.scenes.items.keys()]],
    ['scheduler', () => [...at.scheduler.items.keys()]],
  ])('%s: the cart and the BC list follow picks; unpicking drops every entry of the load', (mode, keys) => {
    const p = panel(1, load(104, 5), load(101, 2));
    p.loads![0].selected = true;
    // Load 104 starts picked and in the BC list, but the cart starts empty. Its first tap
    // therefore changes only the BC list, and the next one adds it to both.
    const { step, tap } = opened(mode, [p], [new PWMChannelPicker(104, 'Cove Light', true)]);
    const bc = () => step.state.picks.pickedBc.map((e) => e.id);
    tap(p, p.loads![1]);
    expect(keys()).toEqual(['101']);
    expect(bc()).toEqual([104]);
    tap(p, p.loads![0]);
    expect(keys()).toEqual(['101']);
    expect(bc()).toEqual([]);
    tap(p, p.loads![0]);
    expect(keys()).toEqual(['101', '104']);
    expect(bc()).toEqual([104]);
  });

  it('a scene entry carries the room and panel names, quantity 1 and level 1', () => {
    const p = panel(1, load(101, 2));
    opened('scene', [p]).tap(p, p.loads![0]);
    // The names come from `at.roomName` and the panel record, and the key is the load id as text.
    expect(at.scenes.items.get('101')).toMatchObject({
      name: 'Load 101',
      state: 1,
      value: 40,
      switchType: 2,
      toggleOn: false,
      opacity: 1,
      roomName: 'Living Room',
      vantoName: 'Panel 1',
    });
  });
});

describe('user privileges', () => {
  it('selectloadPrivilege keeps one privilege per load with its panel floor and room', () => {
    const p = panel(1, load(101));
    const { tap } = opened('selectloadPrivilege', [p]);
    tap(p, p.loads![0]);
    // Floor and room are taken from the panel, since the load itself is built without them.
    expect(at.addLoads.editLoadPrivileges).toEqual([
      expect.objectContaining({ id: 101, name: 'Load 101', floorId: 1, roomId: 11 }),
    ]);
    tap(p, p.loads![0]);
    expect(at.addLoads.editLoadPrivileges).toEqual([]);
    // This mode writes to the edit list alone, so the general id list stays empty through both
    // taps.
    expect(at.addLoads.ids).toEqual([]);
  });
});
