import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { Loads } from '../../model_class/vanto_model';
import { Vantos } from '../../model_class/vantos';
import { AddLoads } from '../../providers/listing_loads';
import { ScenesCart } from '../../providers/scenes_added_loads';
import { SchedulerCart } from '../../providers/scheduler_added_loads';
import { PWMChannelPicker } from '../../model_class/lighting/pwm_channel_picker';
import { addBC, recordLoadPick } from './panel_picks';

const load = (id: number, switchType = 1) =>
  Loads.fromJson({ id, name: `Load ${id}`, image: 'bulb', value: 40, switch_type: switchType });
const panel = (vantoId: number, ...loads: Loads[]) => {
  const v = Vantos.fromJson({ vanto_id: vantoId, name: `Panel ${vantoId}`, room_id: 11, floor_id: 1 });
  v.loads = loads;
  return v;
};

let at: {
  roomName: string;
  pickedBc: PWMChannelPicker[];
  addLoads: AddLoads;
  scenes: ScenesCart;
  scheduler: SchedulerCart;
};

beforeEach(() => {
  setLogSink(() => {});
  at = {
    roomName: 'Living Room',
    pickedBc: [],
    addLoads: new AddLoads(),
    scenes: new ScenesCart(),
    scheduler: new SchedulerCart(),
  };
});

/** Flips the load's pick as a tap does, then records it. */
function tap(mode: string, p: Vantos, l: Loads) {
  l.selected = !l.selected;
  recordLoadPick(mode, p, l, at);
}

describe('panel ids in the general cart', () => {
  it.each(['selectload', 'favload', 'away', 'panic'])(
    '%s: unpicking never removes a load whose id equals the panel id',
    (mode) => {
      // Panel 7 holds load 101; load 7 belongs to panel 2 and is picked too.
      const a = panel(7, load(101), load(102));
      const b = panel(2, load(7));
      tap(mode, b, b.loads![0]);
      tap(mode, a, a.loads![0]);
      tap(mode, a, a.loads![1]);
      expect(at.addLoads.ids).toEqual([7, 101, 102]);
      expect(at.addLoads.vantoIds).toEqual([2, 7]);

      tap(mode, a, a.loads![0]);
      // Panel 7 still has a picked load: it stays.
      expect(at.addLoads.vantoIds).toEqual([2, 7]);
      tap(mode, a, a.loads![1]);
      expect(at.addLoads.ids).toEqual([7]);
      expect(at.addLoads.vantoIds).toEqual([2]);
      expect(at.addLoads.loadPrivileges.map((e) => e.loadId)).toEqual([7]);
    },
  );

  it('a panel id the opener put in the cart leaves it when its last pick in this room goes', () => {
    const a = panel(5, load(213));
    at.addLoads.ids.push(213);
    at.addLoads.vantoIds.push(5);
    a.loads![0].selected = true;
    tap('away', a, a.loads![0]);
    expect(at.addLoads.ids).toEqual([]);
    expect(at.addLoads.vantoIds).toEqual([]);
  });
});

describe('brightness-controller loads', () => {
  it('adds one entry per load however often it is added', () => {
    const l = load(104, 5);
    l.isTunable = true;
    addBC(at.pickedBc, l);
    addBC(at.pickedBc, l);
    addBC(at.pickedBc, load(221, 2));
    expect(at.pickedBc.map((e) => [e.id, e.name, e.isTunable, e.brightness, e.warm])).toEqual([
      [104, 'Load 104', true, 100, 1],
    ]);
  });

  it('an entry that came from the opener is not added again', () => {
    at.pickedBc.push(new PWMChannelPicker(104, 'Cove Light', true));
    addBC(at.pickedBc, load(104, 5));
    expect(at.pickedBc).toHaveLength(1);
  });

  it.each([
    ['scene', () => [...at.scenes.items.keys()]],
    ['scheduler', () => [...at.scheduler.items.keys()]],
  ])('%s: the cart and the BC list follow picks; unpicking drops every entry of the load', (mode, keys) => {
    const p = panel(1, load(104, 5), load(101, 2));
    at.pickedBc.push(new PWMChannelPicker(104, 'Cove Light', true));
    p.loads![0].selected = true;
    tap(mode, p, p.loads![1]);
    expect(keys()).toEqual(['101']);
    expect(at.pickedBc.map((e) => e.id)).toEqual([104]);
    tap(mode, p, p.loads![0]);
    expect(keys()).toEqual(['101']);
    expect(at.pickedBc).toEqual([]);
    tap(mode, p, p.loads![0]);
    expect(keys()).toEqual(['101', '104']);
    expect(at.pickedBc.map((e) => e.id)).toEqual([104]);
  });

  it('a scene entry carries the room and panel names, quantity 1 and level 1', () => {
    const p = panel(1, load(101, 2));
    tap('scene', p, p.loads![0]);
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
    tap('selectloadPrivilege', p, p.loads![0]);
    expect(at.addLoads.editLoadPrivileges).toEqual([
      expect.objectContaining({ id: 101, name: 'Load 101', floorId: 1, roomId: 11 }),
    ]);
    tap('selectloadPrivilege', p, p.loads![0]);
    expect(at.addLoads.editLoadPrivileges).toEqual([]);
    expect(at.addLoads.ids).toEqual([]);
  });
});
