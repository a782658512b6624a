/*
 * Pins the rules the scheduler editor applies without a screen: opening state, editing helpers,
 * load tiles, and the checks and body of a save. Most cases build a state with `editor` or
 * `newEditor`, adjust it in a callback and pass it with a set of carts to `checkSchedulerSave`.
 * `ready` and `refusal` then unwrap the result, one for cases that expect a body and one for those
 * that expect messages. No cart store is read here, because the carts come in as plain objects.
 */
import { describe, expect, it } from 'vitest';
import { HomeconnectIntegrationItem } from '../../homeconnect/models/homeconnect_integration_item';
import { YamahaAVRSceneData } from '../../yamaha_avr/model/yamaha_avr_scene_data';
import { DaliPickerDevice, DaliScene } from '../../dali/model/dali_picker_device';
import { PWMChannelPicker } from '../../pwm_brightnesscontroller/model/pwm_channel_picker';
import { AppleTvIntegrationItem } from '../../settop_box/model/apple_tv_integration_item';
import {
  appleTvFailedMessage,
  checkSchedulerSave,
  chooseDayMessage,
  defaultTimes,
  homeconnectFailedMessage,
  initialSchedulerState,
  loadLists,
  nameFilter,
  nameRequiredMessage,
  noAccessoryMessage,
  sameTimesMessage,
  type SchedulerCarts,
  type SchedulerEditorArgs,
  type SchedulerEditorState,
  SchedulerTimeType,
  toggleDay,
} from './scheduler_editor_logic';
import { emptyEditorCarts } from '../editor_shared/editor_carts_test_kit';
import { changeBc, loadStatusText, toggledLoad, type LoadTileEntry } from '../editor_shared/load_tiles';

/**
 * Months count from 0, so this is 6 May in local time. `defaultTimes` reads the local hour and
 * drops the 34 minutes, hence 12:00 to 13:00 in every time zone.
 */
const noon = new Date(2024, 4, 6, 12, 34);
/**
 * State 1 puts it in the on list, and switch type 3 is one of the two types whose value is sent.
 */
const fan = { id: '4', state: 1, value: 3, switchType: 3 };
/**
 * State 0 puts it in the off list; type 1 carries no value, so the 40 must not show up in the
 * result.
 */
const lamp = { id: '7', state: 0, value: 40, switchType: 1 };

/**
 * One fan is in the cart by default so that the accessory count is not 0. An override replaces a
 * whole list, so `loads: []` takes the fan away.
 */
function carts(more: Partial<SchedulerCarts> = {}): SchedulerCarts {
  return {
    loads: [fan],
    hvac: [],
    ...emptyEditorCarts,
    ...more,
  };
}

/**
 * Rain check and revert-on differ from the values used when they are absent (false and true), so a
 * lost saved flag would show in the body. The day flags start at Sunday, which makes these Monday
 * to Friday.
 */
const saved: SchedulerEditorArgs = {
  title: 'Garden',
  tp: 'edit',
  id: 2,
  from: '06:30:00',
  to: '22:00:00',
  days: [0, 1, 1, 1, 1, 1, 0],
  fromType: SchedulerTimeType.sunrise,
  toType: SchedulerTimeType.customTime,
  rainCheck: true,
  revertOnLoad: false,
  revertOffLoad: true,
};

/**
 * Each call builds a fresh state, so `change` may mutate it in place without touching another
 * case.
 */
function editor(args: SchedulerEditorArgs, change: (st: SchedulerEditorState) => void = () => {}) {
  const st = initialSchedulerState(args, noon);
  change(st);
  return st;
}
const newEditor = (change?: (st: SchedulerEditorState) => void) =>
  editor({ title: 'Scheduler' }, (st) => {
    // A new scheduler opens with a blank name, which the save check refuses first. The case's own
    // change runs afterwards and can still blank it again.
    st.name = 'Workday';
    change?.(st);
  });

/**
 * Throws with the whole result in its message when the save is not ready, and narrows the type so
 * that callers can read `body` and `endpoint`.
 */
function ready(st: SchedulerEditorState, c = carts()) {
  const check = checkSchedulerSave(st, c);
  if (check.kind !== 'ready') throw new Error(`not ready: ${JSON.stringify(check)}`);
  return check;
}
/**
 * Gives the warnings in order with the final message last, or the bare kind when nothing was
 * refused; a table row can therefore expect 'ready'.
 */
function refusal(st: SchedulerEditorState, c = carts()) {
  const check = checkSchedulerSave(st, c);
  return check.kind === 'refused' ? [...check.warnings, check.message] : check.kind;
}

describe('opening', () => {
  it('starts a new scheduler on every day, from this hour to the next', () => {
    const st = newEditor();
    expect([st.fromText, st.toText, st.selectedDays, st.isEdit]).toEqual([
      '12:00',
      '13:00',
      [0, 1, 2, 3, 4, 5, 6],
      false,
    ]);
  });

  it.each<[number, string, string]>([
    [23, '23:00', '00:00'],
    [0, '00:00', '01:00'],
  ])('at %i the end is a time of the clock', (hour, from, to) => {
    // Hour 23 gives (23 + 1) % 24 = 0, so the end wraps to midnight instead of reading 24:00. The
    // 40 minutes are there to be ignored.
    const t = defaultTimes(new Date(2024, 4, 6, hour, 40));
    expect([t.from.hour, t.to.hour].map((h) => `${String(h).padStart(2, '0')}:00`)).toEqual([from, to]);
  });

  it('opens a saved scheduler with its name, times, days and the kinds of its ends', () => {
    // An hour past 23 wraps (25 becomes 1) and the seconds are dropped before the text is rebuilt
    // as HH:mm.
    const st = editor({ ...saved, from: '25:10', to: '18:45:00' });
    expect(st).toMatchObject({
      name: 'Garden',
      fromText: '01:10',
      toText: '18:45',
      selectedDays: [1, 2, 3, 4, 5],
      fromType: SchedulerTimeType.sunrise,
      isChanged: false,
    });
  });
});

describe('editing rules', () => {
  it('keeps letters, digits and spaces of a name', () => {
    expect(nameFilter('Café-Night #2 ok')).toBe('CafNight 2 ok');
  });

  it('takes a day tapped twice back to the same days', () => {
    // A day that joins goes to the end of the list: [1, 2] becomes [1, 2, 5], then [1, 2] again.
    // Sorting keeps the check independent of that order.
    expect([...toggleDay(toggleDay([1, 2], 5), 5)].sort()).toEqual([1, 2]);
    expect(toggleDay([1, 2], 2)).toEqual([1]);
  });

  it('sends a value for fans and PWM-driven loads only', () => {
    // Ids are text in the cart but numbers in the lists sent.
    const pwm = { id: '104', state: 1, value: 70, switchType: 5 };
    expect(loadLists([fan, lamp, pwm])).toEqual({
      on: [
        { id: 4, value: 3 },
        { id: 104, value: 70 },
      ],
      off: [{ id: 7 }],
    });
  });
});

describe('a load tile', () => {
  const entry = (state: number, switchType = 1): LoadTileEntry => ({
    id: '104',
    name: 'Cove',
    toggleOn: false,
    opacity: 0.5,
    state,
    value: 0,
    switchType,
  });

  it("toggles by what the tile shows (the scene editor's rule): a freshly picked load goes off at the first tap", () => {
    let e = entry(1, 5);
    let records = [new PWMChannelPicker(104, 'Cove')];
    const tap = () => {
      // The entry must be replaced before the record is flipped, since the flip takes its on or
      // off from the new state.
      e = { ...e, ...toggledLoad(e) };
      records = [...changeBc(records, { type: 'flip', id: e.id, on: e.state === 1 })];
    };
    tap();
    // The first tap turns state 1 into 0 and takes the record's brightness to 0; the second brings
    // back state 1 and 100.
    expect([e.state, e.opacity, records[0].brightness]).toEqual([0, 1, 0]);
    tap();
    expect([e.state, records[0].brightness]).toEqual([1, 100]);
  });

  it('switches a load saved off on at the first tap', () => {
    expect(toggledLoad(entry(0)).state).toBe(1);
  });

  it.each<[string, LoadTileEntry, PWMChannelPicker[], string]>([
    ['a fan that is off', { ...entry(0, 3), value: 2 }, [], 'speed 2'],
    [
      'a PWM load with its record',
      entry(1, 5),
      [Object.assign(new PWMChannelPicker(104, 'Cove'), { brightness: 40 })],
      '40 %',
    ],
    ['a PWM load without a record', entry(1, 5), [], 'On'],
    ['a plain load that is off', entry(0), [], 'Off'],
  ])('shows %s as "%s"', (_name, e, records, text) => {
    expect(loadStatusText(e, records)).toBe(text);
  });
});

describe('checkSchedulerSave', () => {
  it('closes a saved scheduler that was not touched', () => {
    // The cart holds a fan, yet the result is 'unchanged': with both change flags false the check
    // returns before it looks at names, days or carts.
    expect(checkSchedulerSave(editor(saved), carts()).kind).toBe('unchanged');
  });

  it('sends a new scheduler with fixed times, the days and the loads, and no id or mode', () => {
    const check = ready(newEditor());
    expect(check.endpoint).toBe('addScheduler');
    expect(check.body).toMatchObject({
      name: 'Workday',
      on_loads: [{ id: 4, value: 3 }],
      off_loads: [],
      start_time_type: 'FIXED',
      start_time: '12:00',
      end_time_type: 'FIXED',
      end_time: '13:00',
      days: [1, 1, 1, 1, 1, 1, 1],
      rain_check: 'False',
      revert_on_loads: 'True',
      revert_off_loads: 'True',
    });
    // `toMatchObject` ignores extra keys, so the absence of these two needs its own check.
    expect('id' in check.body || 'mode' in check.body).toBe(false);
  });

  it('sends mode 1 after a name change alone, keeping the saved kinds, rain check and revert flags', () => {
    const check = ready(
      editor(saved, (st) => {
        st.name = 'Garden Night';
        // The check reads this flag and does not compare names, so setting the name alone would
        // still count as unchanged.
        st.isNameChanged = true;
      }),
    );
    expect(check.endpoint).toBe('editScheduler');
    expect(check.body).toMatchObject({
      id: 2,
      mode: 1,
      start_time_type: 'SUNRISE',
      end_time_type: 'FIXED',
      end_time: '22:00',
      days: [0, 1, 1, 1, 1, 1, 0],
      rain_check: 'True',
      revert_on_loads: 'False',
      revert_off_loads: 'True',
    });
    // The saved start is a sunrise, and a time is added to the body just for a fixed end.
    expect('start_time' in check.body).toBe(false);
  });

  it('sends mode 2 after any other change', () => {
    expect(ready(editor(saved, (st) => (st.isChanged = true))).body.mode).toBe(2);
  });

  it('sends a sunrise start without a time beside a fixed end', () => {
    const body = ready(
      newEditor((st) => {
        st.fromType = SchedulerTimeType.sunrise;
        // The body takes its times from the texts, so changing `toText` is enough and `toTime` can
        // stay as it was.
        st.toText = '07:30';
      }),
    ).body;
    expect([body.start_time_type, 'start_time' in body, body.end_time_type, body.end_time]).toEqual([
      'SUNRISE',
      false,
      'FIXED',
      '07:30',
    ]);
  });

  it.each<[string, (st: SchedulerEditorState) => void, string[] | string]>([
    ['equal fixed times', (st) => (st.toText = st.fromText), [sameTimesMessage]],
    [
      'two sunset ends',
      (st) => {
        st.fromType = SchedulerTimeType.sunset;
        st.toType = SchedulerTimeType.sunset;
      },
      'ready',
    ],
    [
      'no day and no name: the name first',
      (st) => {
        // The name is trimmed before the test, so a single space counts as blank. That refusal
        // returns at once, which is why the missing day adds no second message.
        st.name = ' ';
        st.selectedDays = [];
      },
      [nameRequiredMessage],
    ],
    ['no day', (st) => (st.selectedDays = []), [chooseDayMessage]],
  ])('%s', (_name, change, outcome) => {
    expect(refusal(newEditor(change))).toEqual(outcome);
  });

  it('takes a typed name whatever the title argument was', () => {
    const st = editor({ ...saved, title: '' }, (s) => {
      s.name = 'Typed';
      s.isNameChanged = true;
    });
    expect(ready(st).body.name).toBe('Typed');
  });

  it('counts no PWM-driven load record as an accessory', () => {
    // `bcSelected` goes into the body as `mapped_channel_data` but is left out of the accessory
    // count, so with the loads emptied the count is 0.
    const st = newEditor((s) => (s.bcSelected = [new PWMChannelPicker(104, 'Cove')]));
    expect(refusal(st, carts({ loads: [] }))).toEqual([noAccessoryMessage]);
  });

  it('sends empty load lists for an empty cart when another family carries the scheduler', () => {
    // Unlike `bcSelected`, `bcChannels` is counted, so one channel is enough to pass with no
    // loads.
    const st = newEditor((s) => (s.bcChannels = [new PWMChannelPicker(501, 'Shelf')]));
    const body = ready(st, carts({ loads: [] })).body;
    expect([body.on_loads, body.off_loads]).toEqual([[], []]);
    expect(body.channel_brightness).toEqual([
      { type: 2, channel_id: 501, name: 'Shelf', on_brightness: 100, off_brightness: 0 },
    ]);
  });

  it('groups DALI lights, groups and scenes under their controller', () => {
    const light = (id: number) => DaliPickerDevice.picked(id, `L${id}`, 1, 5, 'Hall');
    const st = newEditor((s) => {
      s.dali = [light(1), light(2)];
      s.daliGroup = [light(9)];
      s.daliScene = [new DaliScene('Relax', 8, '1', 2, 3)];
    });
    const dali = ready(st).body.dali_scheduler_data as Record<string, Record<string, unknown[]>>;
    // Integer-like keys of an object come in ascending order, so '5' precedes '8' however the
    // groups were filled.
    expect(Object.keys(dali)).toEqual(['5', '8']);
    // Each picked light yields both an on and an off entry, so two lights give 2 and 2; the group
    // is kept in a list of its own.
    expect([dali['5'].on_data.length, dali['5'].off_data.length, dali['5'].group_on_data.length]).toEqual([
      2, 2, 1,
    ]);
    expect(dali['5'].off_data[0]).toMatchObject({ state: 0, device_sub_type: 4, room_name: 'Hall' });
    expect(dali['8']).toMatchObject({ scene_on_data: [{ name: 'Relax' }], is_edited: true });
  });

  it('refuses an Apple TV switched on without an app, after its own warning', () => {
    // Powered on with no app chosen is the refused combination. The warning names the device, and
    // the general message follows it.
    const tv = new AppleTvIntegrationItem(3, 'atv-1', 'Lounge TV', true);
    expect(refusal(newEditor(), carts({ appleTv: [tv] }))).toEqual([
      'Select app to open on Lounge TV',
      appleTvFailedMessage,
    ]);
  });

  it('refuses a Home Connect appliance without a program or settings', () => {
    // A freshly made item has neither settings nor a program key. The refusal waits until the
    // Apple TV items are checked too, so warnings from both families can appear together.
    const hc = new HomeconnectIntegrationItem('ha-1', 'Oven', 'Oven');
    expect(refusal(newEditor(), carts({ homeconnect: [hc] }))).toEqual([
      'Add operation properties of Oven',
      homeconnectFailedMessage,
    ]);
  });

  it('sends a receiver switched to standby with its name, power and activity alone', () => {
    const avr = YamahaAVRSceneData.picked('Lounge AVR', 11);
    avr.power = false;
    // The volume is set to prove that standby leaves it out; `toEqual` would fail on the extra
    // key.
    avr.volume = 30;
    const body = ready(newEditor(), carts({ receivers: [avr] })).body;
    expect(body.yamaha_avr_scheduler_data).toEqual([
      { name: 'Lounge AVR', speaker_id: 11, power: 'standby', activity: [1] },
    ]);
  });
});
