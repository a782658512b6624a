/*
 * Tests the scene editor's rules without drawing a screen: how its state opens from a saved scene,
 * how actions change it, and how load tiles, names and icons are worked out. State tests start
 * from `initialEditorState` and pass actions through `sceneEditorReducer`, while the tile tests
 * call the shared load functions directly. A rule that runs through many cases is that inputs are
 * never altered: a change gives a new state or list, and a change without effect gives back the
 * same list.
 */
import { describe, expect, it } from 'vitest';
import { DaliPickerDevice } from '../../dali/model/dali_picker_device';
import { PWMChannelPicker } from '../../pwm_brightnesscontroller/model/pwm_channel_picker';
import { ScenesItem } from '../../../model_class/scenes/scenes_item';
import {
  changeBc,
  fanSpeedOf,
  loadStatusText,
  loadTileColors,
  toggledLoad,
} from '../editor_shared/load_tiles';
import {
  daliBrightnessDiffers,
  initialEditorState,
  keepSceneNameChars,
  sceneIconPath,
  splitTimeout,
} from './scene_editor_logic';
import { sceneEditorReducer, type SceneEditorAction } from './scene_editor_reducer';

/**
 * Overrides are assigned after construction, so a row names just the fields it is about. The id is
 * a string here, while the level records hold it as a number.
 */
const item = (over: Partial<ScenesItem> = {}) =>
  Object.assign(new ScenesItem('12', 'lamp', false, 1.0, 1, 0, 1, 'Hall', 'Panel A'), over);

/**
 * Only brightness and state vary between the lights, since the brightness check reads nothing
 * else.
 */
const dali = (brightness: number | undefined, state = true) =>
  new DaliPickerDevice(1, 'd', '', 1, state, 0, 0, 0, brightness, 50, false, 3);

describe('opening the editor', () => {
  // Seconds beyond whole minutes are dropped, and a delay is enabled only if hours or minutes
  // remain. 3725 s is 1 h with 125 s left, so 2 min; 59 s gives 0 h 0 min and stays disabled.
  it.each([
    // delay on (s), delay off (s): on hours/minutes/enabled, off hours/minutes/enabled
    [0, 0, [0, 0, false], [0, 0, false]],
    [59, 60, [0, 0, false], [0, 1, true]],
    [3725, 7200, [1, 2, true], [2, 0, true]],
  ] as const)('delays of %s s and %s s', (on, off, [onH, onM, onE], [offH, offM, offE]) => {
    const st = initialEditorState('edit', { dealyOn: on, delayOff: off, title: 'Evening' });
    expect([st.delayOnHours, st.delayOnMinutes, st.delayOnEnabled]).toEqual([onH, onM, onE]);
    expect([st.delayOffHours, st.delayOffMinutes, st.delayOffEnabled]).toEqual([offH, offM, offE]);
    // The seconds are kept exactly as passed, so 59 and 3725 survive although hours and minutes
    // cannot express them.
    expect([st.delayOnSeconds, st.delayOffSeconds]).toEqual([on, off]);
  });

  // The mode is compared exactly, so "Edit" with a capital counts as a new scene and the saved
  // name, switches and lists are ignored.
  it.each(['add', 'Edit', 'anything'])('mode %j opens an empty editor', (mode) => {
    const st = initialEditorState(mode, { title: 'Evening', revert: true, dealyOn: 120, vantoSave: [4] });
    expect(st).toMatchObject({ isEdit: false, name: '', revertEnabled: false, delayOnEnabled: false });
    expect(st.vantoSave).toEqual([]);
  });

  it("leaves the opener's lists and the opening state as they were, so a cancelled edit changes nothing", () => {
    // The originals are kept in variables so that they can be compared after the actions have run
    // on the state opened from them.
    const mapped = new PWMChannelPicker(12, 'strip');
    const light = dali(40);
    const args = { title: 'Evening', dali: [light], bcSelectedMapped: [mapped], vantoSave: [4] };
    const opened = initialEditorState('edit', args);
    const actions: SceneEditorAction[] = [
      { type: 'bc', change: { type: 'levels', id: '12', levels: { brightness: 0 } } },
      { type: 'bc', change: { type: 'ensure', entry: { id: '13', name: 'other' } } },
      { type: 'picked', key: 'daliDevices', list: [opened.daliDevices[0].copyWith({ brightness: 90 })] },
      { type: 'picked', key: 'vantoSave', list: [4, 5] },
      { type: 'name', name: 'Night' },
    ];
    // The actions are applied in order, each on the state the one before returned, and `opened`
    // must come through untouched.
    const st = actions.reduce(sceneEditorReducer, opened);

    // Setting levels changes the record already there, to 0, and `ensure` appends the missing load
    // at 100. The action ids are strings and the records' ids are numbers, so matching has to
    // bridge the two.
    expect(st.bcSelected.map((r) => [r.id, r.brightness])).toEqual([
      [12, 0],
      [13, 100],
    ]);
    expect([st.daliDevices[0].brightness, st.vantoSave, st.name]).toEqual([90, [4, 5], 'Night']);
    expect(st).toMatchObject({ accessoriesChanged: true, nameChanged: true });
    expect(opened.bcSelected.map((r) => r.brightness)).toEqual([100]);
    expect([opened.daliDevices[0].brightness, opened.vantoSave, opened.name]).toEqual([40, [4], 'Evening']);
    expect(opened).toMatchObject({ accessoriesChanged: false, nameChanged: false });
    expect(mapped.brightness).toBe(100);
    // Tested by identity: the opener's list must still hold the very same light, not an equal
    // copy.
    expect(args.dali[0]).toBe(light);
    expect(light.brightness).toBe(40);
    expect(args.vantoSave).toEqual([4]);
  });

  it('reads a scene saved without a time-out as 0', () => {
    expect(splitTimeout(undefined)).toEqual({ minutes: 0, seconds: 0 });
    // 125 s holds two whole minutes, 120 s, which leaves 5 s.
    expect(splitTimeout(125)).toEqual({ minutes: 2, seconds: 5 });
    expect(initialEditorState('edit', { convertMinite: null }).timeout).toBe(0);
  });
});

describe('the DALI brightness check', () => {
  // The first light with a numeric brightness sets the reference even if it is off, and later
  // lights count only if they are on. So 40 off then 80 on differs, but 40 on then 80 off does
  // not. In the last row 50 against 20 is no difference, because lights and groups are not
  // compared with each other.
  it.each([
    ['two lights on at 40 and 80', [dali(40), dali(80)], [], true],
    ['the second light off', [dali(40), dali(80, false)], [], false],
    ['an off light sets the reference', [dali(40, false), dali(80)], [], true],
    ['equal lights, groups differing', [dali(50), dali(50)], [dali(20), dali(60)], true],
    ['lights and groups each equal', [dali(50)], [dali(20), dali(20)], false],
  ])('%s', (_label, devices, groups, differs) => {
    expect(daliBrightnessDiffers(devices, groups)).toBe(differs);
    // Both delays open at 600 s, that is 10 min, and so enabled; opening does not run the
    // brightness check, which makes a switch-off below the work of the action.
    const opened = initialEditorState('edit', {
      dealyOn: 600,
      delayOff: 600,
      dali: devices,
      daliGroups: groups,
    });
    const st = sceneEditorReducer(opened, { type: 'pickerClosed' });
    expect([st.delayOnEnabled, st.delayOffEnabled]).toEqual([!differs, !differs]);
  });
});

describe('load tiles', () => {
  // The load and its level record are separate and must move together: the first tap gives state 0
  // and level 0, the second state 1 and level 100.
  it('switches a freshly picked load off with one tap, and on again with the next', () => {
    let load = item({ switchType: 5, opacity: 0.5 });
    let records = changeBc([], { type: 'ensure', entry: load });
    const tap = () => {
      // The load is switched first, on a copy, because the flip that follows takes its direction
      // from the new state.
      load = Object.assign(load.copy(), toggledLoad(load));
      records = changeBc(records, { type: 'flip', id: load.id, on: load.state === 1 });
      return [load.state, load.toggleOn, load.opacity, records[0].brightness, loadStatusText(load, records)];
    };
    expect(tap()).toEqual([0, false, 1, 0, 'Off']);
    expect(tap()).toEqual([1, true, 1, 100, '100 %']);
  });

  // The records are empty here, so a load of type 5 falls back to "On" in place of a percentage. A
  // fan shows its speed even at state 0.
  it.each([
    [{ switchType: 1, state: 1 }, 'On'],
    [{ switchType: 1, state: 0 }, 'Off'],
    [{ switchType: 3, state: 0, value: 4 }, 'speed 4'],
    [{ switchType: 5, state: 1 }, 'On'],
  ])('%o reads %j', (over, text) => {
    expect(loadStatusText(item(over), [])).toBe(text);
  });

  it('colours a load by what the scene does to it', () => {
    expect(loadTileColors(item({ state: 1 }))).toEqual({
      card: '#FFFFFF',
      name: '#000000',
      status: '#757575',
    });
    expect(loadTileColors(item({ state: 0 }))).toEqual({
      card: '#1E1E1E',
      name: '#C1C1C1',
      status: '#C1C1C1',
    });
    // A load of type 5 that is on but has value 0 gets the grey status colour of a load that is
    // off.
    expect(loadTileColors(item({ state: 1, switchType: 5, value: 0 })).status).toBe('#C1C1C1');
  });

  it('gives a PWM-driven load without a level record one at full level, once', () => {
    const list = changeBc([], { type: 'ensure', entry: item({ id: '30', name: 'strip' }) });
    // `toBe` demands the same array, not an equal one: a second `ensure` for id 30 neither adds a
    // duplicate nor makes a new list.
    expect(changeBc(list, { type: 'ensure', entry: item({ id: '30' }) })).toBe(list);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 30, name: 'strip', brightness: 100, warm: 1, isTunable: false });
  });

  // Neither a tap nor a level creates a record, so `ensure` has to come before them; for the
  // unknown id 31 the same list comes back.
  it.each<
    [string, { type: 'flip'; id: string; on: boolean } | { type: 'levels'; id: string; levels: object }]
  >([
    ['a tap', { type: 'flip', id: '31', on: false }],
    ['a level', { type: 'levels', id: '31', levels: { brightness: 20 } }],
  ])('%s on a load without a record leaves the records as they were', (_label, change) => {
    const list = changeBc([], { type: 'ensure', entry: item({ id: '30' }) });
    expect(changeBc(list, change)).toBe(list);
  });

  // The stops lie 0.8 apart and the fraction is dropped, not rounded: 1.8 is speed 1 and 2.6 is
  // speed 2, where rounding would give 2 and 3.
  it.each([
    [1.0, 1],
    [1.8, 1],
    [2.6, 2],
    [3.4, 3],
    [4.2, 4],
    [5.0, 5],
  ])('the fan stop %s is speed %s', (stop, speed) => {
    expect(fanSpeedOf(stop)).toBe(speed);
  });
});

describe('name and icon', () => {
  // Other characters are removed without a replacement, so the hyphen leaves no blank, and
  // accented letters go too because only A to Z count as letters.
  it('keeps letters, digits and blanks only', () => {
    expect(keepSceneNameChars('Good-night!')).toBe('Goodnight');
    expect(keepSceneNameChars('Café 2 go')).toBe('Caf 2 go');
  });

  // A listed path is returned as it is and a key word is matched by its name; null and unknown
  // words both fall back to the default icon.
  it.each([
    [null, 'icon/scene_icons/iamhome_on.png'],
    ['away', 'icon/scene_icons/away_on.png'],
    ['icon/scene_icons/gd_ngt_on.png', 'icon/scene_icons/gd_ngt_on.png'],
    ['something', 'icon/scene_icons/iamhome_on.png'],
  ])('the image %j draws %j', (image, path) => {
    expect(sceneIconPath(image)).toBe(path);
  });
});
