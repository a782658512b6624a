/*
 * Exercises the automation draft in memory: what each adder stores or refuses, what reaches the
 * log, how often listeners are told, and which lists are shared with the caller. Each test builds
 * a fresh draft, and those that care about notifications get it from `counted` with a listener
 * already attached. Log lines are captured in `lines`, which is renewed before each test, while
 * the sink is taken away afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { IRPickerDevice } from '../features/ir_remote_controller/model/ir_picker_device';
import { HeosPickerDevice } from '../features/heos_avr/model/heos_picker_device';
import { Automation, ExtraData } from './automation';

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((l) => void lines.push(l));
});
afterEach(() => setLogSink(null));

/**
 * Gives the tally as a function, because a plain number in the result would stay at 0 whatever the
 * draft did later.
 */
function counted() {
  const a = new Automation();
  let calls = 0;
  a.addListener(() => calls++);
  return { a, calls: () => calls };
}

describe('Automation draft', () => {
  it('starts empty with seven zero days and empty times', () => {
    const a = new Automation();
    expect(a).toMatchObject({
      triggers: [],
      actions: [],
      conditions: [],
      extraData: [],
      usersToNotify: [],
      days: [0, 0, 0, 0, 0, 0, 0],
      selectedDays: [],
      startTime: '',
      endTime: '',
      location: null,
      triggerEntityCode: null,
    });
  });

  // A trigger is refused only when both ids are null; one of them is enough to store it.
  it.each([
    ['both ids null', null, null, false],
    ['only the home map id null', null, 12, true],
    ['only the code null', 4, null, true],
  ])('addTrigger with %s', (_, homeMapId, code, stored) => {
    const { a, calls } = counted();
    a.addTrigger('Door', homeMapId, 'Opened', code);
    expect(a.triggers.length).toBe(stored ? 1 : 0);
    expect(calls()).toBe(stored ? 1 : 0);
    // The guard comes before the log call, so a refused trigger leaves no line. The text is
    // compared exactly, doubled spaces and trailing space included.
    expect(lines).toEqual(
      stored
        ? [`Add Triggger Door , homeId ${homeMapId} , CapabilityName Opened , capabilityCode  ${code} `]
        : [],
    );
  });

  it('addAction with no code logs and changes nothing', () => {
    const { a, calls } = counted();
    // Unlike `addTrigger`, this method logs before it checks the code, so the line appears
    // although no action is stored.
    a.addAction('On', 'Lamp', [new ExtraData(3, 1, 'Lamp')], 9, null);
    expect(a.actions).toEqual([]);
    expect(calls()).toBe(0);
    expect(lines).toEqual([
      'Add Action Lamp , homeMapId 9 , status null ,extra [{"ID":3,"SPEED":1,"name":"Lamp","image":""}] , capabilityName On',
    ]);
  });

  it('replaces the one trigger, action, condition and extra target; never holds two', () => {
    const a = new Automation();
    a.addTrigger('A', 1, 'x', 10);
    a.addTrigger('B', 2, 'y', 20);
    a.addAction('On', 'Lamp', [], 5, 30);
    a.addAction('Off', 'Fan', [], 6, 31);
    a.addCondition(7, 40);
    a.addCondition(8, 41);
    a.addExtra(1, 'Lamp', 3);
    a.addExtra(0, 'Panel', 4);
    expect(a.triggers.map((t) => t.name)).toEqual(['B']);
    expect(a.actions.map((t) => t.name)).toEqual(['Fan']);
    expect(a.conditions.map((c) => c.homeMapId)).toEqual([8]);
    // `addExtra` takes speed first and id last, while the record is built id first: `addExtra(0,
    // 'Panel', 4)` gives id 4 and speed 0.
    expect(a.extraData.map((e) => [e.id, e.speed, e.name, e.image])).toEqual([[4, 0, 'Panel', '']]);
  });

  it('writes the records in their JSON forms, extra data of an action as its one target or {}', () => {
    const a = new Automation();
    a.addTrigger('Door', 1, 'Opened', 10);
    a.addCondition(2, 20);
    a.addExtra(0, 'Hall panel', 44);
    // Passes the draft's own list, not a copy, which is what lets the later `removeExtra` reach
    // into the action.
    a.addAction('Run', 'Panel', a.extraData, 3, 30);
    expect(a.triggers[0]!.toJson()).toEqual({ home_map_id: 1, capability_code: 10, extra_data: {} });
    expect(a.conditions[0]!.toJson()).toEqual({ home_map_id: 2, capability_code: 20, extra_data: {} });
    expect(Object.keys(a.actions[0]!.toJson().extra_data as object)).toEqual([
      'ID',
      'SPEED',
      'name',
      'image',
    ]);
    // The action shares the draft's extra list until that list is replaced.
    a.removeExtra();
    expect(a.actions[0]!.toJson()).toEqual({ home_map_id: 3, capability_code: 30, extra_data: {} });
  });

  it('addExtra and removeCondition put a new list in place, leaving the action its target', () => {
    const a = new Automation();
    a.addExtra(0, 'Panel', 4);
    a.addAction('Run', 'Panel', a.extraData, 3, 30);
    // Assigns a new array to `extraData`, whereas `removeExtra` would cut the shared one to length
    // 0 and take the action's target with it.
    a.removeCondition();
    expect(a.extraData).toEqual([]);
    expect(a.actions[0]!.extraData).toHaveLength(1);
  });

  it('toggles a selected day and keeps users without repeats, notifying each time', () => {
    const { a, calls } = counted();
    a.addSelectedDay(1);
    a.addSelectedDay(3);
    a.addSelectedDay(3);
    expect(a.selectedDays).toEqual([1]);
    a.addUser(5);
    a.addUser(5);
    // Customer 9 was not in the list, yet the call still notifies, as does the repeated
    // `addUser(5)`.
    a.clearUser(9);
    expect(a.usersToNotify).toEqual([5]);
    a.clearUser(5);
    expect(a.usersToNotify).toEqual([]);
    // Three day calls, two adds and two clears make 7.
    expect(calls()).toBe(7);
  });

  it('removeTime empties the times; clearTime unsets them without notifying', () => {
    const { a, calls } = counted();
    a.fromTime('07:30');
    a.toTime('09:00');
    a.removeTime();
    expect([a.startTime, a.endTime]).toEqual(['', '']);
    const before = calls();
    a.clearTime();
    // Null is kept apart from the empty string that `removeTime` leaves.
    expect([a.startTime, a.endTime]).toEqual([null, null]);
    expect(calls()).toBe(before);
  });

  it('keeps the given lists; removeIr and removeHeos empty them in place, the others replace them', () => {
    const a = new Automation();
    const ir = [new IRPickerDevice(1)];
    const heos = [HeosPickerDevice.plain(2, 'Kitchen')];
    const days = [1, 0, 0, 0, 0, 0, 1];
    a.addIRDevice(ir);
    a.addHeos(heos);
    a.addDays(days);
    expect(a.irDevices).toBe(ir);
    a.removeIr();
    a.removeHeos();
    a.removeDays();
    // The caller's own `ir` and `heos` arrays are now empty, while `days` is untouched because
    // `removeDays` puts a new array in the draft.
    expect([ir, heos]).toEqual([[], []]);
    expect(days).toEqual([1, 0, 0, 0, 0, 0, 1]);
  });

  it('clear empties everything but the trigger entity code, notifying thirteen times', () => {
    const { a, calls } = counted();
    a.triggerEntityCode = 9;
    a.addTrigger('Door', 1, 'Opened', 10);
    a.addLocation(1.5, 2.5, 100, true);
    a.addUser(3);
    a.fromTime('07:30');
    const before = calls();
    a.clear();
    // `clear` runs thirteen removers that notify once each. The four set-up calls that notify are
    // subtracted through `before`; writing `triggerEntityCode` adds none.
    expect(calls() - before).toBe(13);
    expect(a).toMatchObject({
      triggers: [],
      usersToNotify: [],
      location: null,
      startTime: '',
      triggerEntityCode: 9,
    });
    expect(lines).toContain('Add Location lat 1.5 , lon 2.5 , range 100 , state true');
    // `clear` logs before its removers run, and none of them logs, so this line stays last.
    expect(lines.at(-1)).toBe('Automation Data Clear');
  });
});
