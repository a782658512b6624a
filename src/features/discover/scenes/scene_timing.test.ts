/*
 * Checks the delay rules as pure functions on editor states, with no rendering. Each case builds a
 * fresh state, passes it to one of the rules and looks at the state that comes back, together with
 * the warning and the dialog flag where there are any. The rules must not change the state they
 * are given, so some cases look at the input again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { DaliPickerDevice } from '../../dali/model/dali_picker_device';
import { initialEditorState } from './scene_editor_logic';
import {
  changeDelaySwitch,
  daliDelayWarning,
  delayRowText,
  delaySeconds,
  setDelayTime,
  tapDelayRow,
} from './scene_timing';

/**
 * Only the id, the on state and the brightness vary between cases; the other constructor arguments
 * are fixed because the delay rules do not compare them.
 */
const light = (id: number, on: boolean, brightness: number) =>
  new DaliPickerDevice(id, `Light ${id}`, '', 1, on, 0, 0, 0, brightness, 50, false, 12);
const newScene = (dali: DaliPickerDevice[] = [], groups: DaliPickerDevice[] = []) => ({
  ...initialEditorState('add', {}),
  daliDevices: dali,
  daliGroups: groups,
});

describe('delay times', () => {
  // The second row is the largest delay the dialog offers: 12 * 3600 + 59 * 60 = 43200 + 3540 =
  // 46740.
  it.each([
    [1, 30, 5400],
    [12, 59, 46740],
    [0, 1, 60],
  ])('%i h %i min is %i s', (h, m, s) => {
    expect(delaySeconds(h, m)).toBe(s);
  });

  it('shows the chosen time only while the switch is on', () => {
    // Setting a time leaves the switch alone, so the seconds are stored while the row still reads
    // "Delay On".
    const st = setDelayTime(newScene(), 'on', 1, 30);
    expect(st.delayOnSeconds).toBe(5400);
    expect(delayRowText(st, 'on')).toBe('Delay On');
    expect(delayRowText({ ...st, delayOnEnabled: true }, 'on')).toBe('1 hour 30 minute');
    expect(delayRowText(st, 'off')).toBe('Delay Off');
  });
});

describe('a delay switch', () => {
  // The columns are the lights, the groups and whether the change is refused. Each row has at
  // least one light, which the check on the first device below relies on.
  it.each([
    ['two lights on at 50 and 80', [light(1, true, 50), light(2, true, 80)], [], true],
    ['a first light off at 20 is still the reference', [light(1, false, 20), light(2, true, 80)], [], true],
    ['a later light that is off does not count', [light(1, true, 60), light(2, false, 30)], [], false],
    [
      'groups are compared among themselves',
      [light(1, true, 60)],
      [light(5, true, 60), light(6, true, 10)],
      true,
    ],
    ['lights and groups may differ from each other', [light(1, true, 60)], [light(5, true, 10)], false],
  ])('%s', (_, dali, groups, refused) => {
    const st = newScene(dali, groups);
    const out = changeDelaySwitch(st, 'on', true);
    expect(out.warning).toBe(refused ? daliDelayWarning : undefined);
    expect(out.state.delayOnEnabled).toBe(!refused);
    expect(out.state.timingChanged).toBe(!refused);
    expect(out.openDialog).toBe(!refused);
    // Holds for refused changes too: an item is marked before it is compared, so the first light
    // is edited in either case.
    expect(out.state.daliDevices[0].isEdited).toBe(true);
    expect(st.daliDevices.every((d) => !d.isEdited)).toBe(true);
  });

  it('turning it off keeps the time and opens no dialog; on again offers the last time', () => {
    // 2 h 15 min is 7200 + 900 = 8100 s, which must outlive the switch going off.
    const set = { ...setDelayTime(newScene(), 'off', 2, 15), delayOffEnabled: true };
    const off = changeDelaySwitch(set, 'off', false);
    expect([off.openDialog, off.state.delayOffEnabled, off.state.delayOffSeconds]).toEqual([
      false,
      false,
      8100,
    ]);
    expect(changeDelaySwitch(off.state, 'off', true).state).toMatchObject({
      delayOffHours: 2,
      delayOffMinutes: 15,
    });
  });

  it('a row tap does nothing while its switch is off', () => {
    const st = newScene([light(1, true, 50)]);
    expect(tapDelayRow(st, 'on')).toBeUndefined();
    // The switch is set by hand rather than through changeDelaySwitch, which would mark the light
    // itself and hide whether the tap did.
    const tapped = tapDelayRow({ ...st, delayOnEnabled: true }, 'on')!;
    expect([tapped.timingChanged, tapped.daliDevices[0].isEdited]).toEqual([true, true]);
  });
});
