/*
 * Pins down the contract between the room step, the accessory step and the opener. The first group
 * compares the argument names built for each mode, then follows writes through the bound callbacks
 * into a real reducer store. The second group takes the way back: the step closes, and the picks
 * go to the opener's callbacks in a fixed order. The callbacks share one convention, where a true
 * second argument replaces the held list and false just reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../core/navigator';
import { NavigatorStore } from '../../core/navigator';
import { closeWithPicks } from './common_room_screen';
import { DaliPickerDevice } from '../dali/model/dali_picker_device';
import { PWMChannelPicker } from '../pwm_brightnesscontroller/model/pwm_channel_picker';
import type { CommonRoomProps } from './picker_types';
import { ReducerStore } from '../../core/reducer_store';
import { type RoomStepSources, seedRoomPicks, stepTwoArgs } from './room_step_args';
import { initialRoomStep, roomStepReducer } from './room_step_reducer';

/**
 * Each call makes new arrays, so a test that checks identity must keep the object it passed in.
 * The item functions return empty lists because the key tests look at names, not contents.
 */
const sources = (): RoomStepSources => ({
  ids: [101],
  hueIds: [1],
  atvIds: [951],
  avrIds: [5],
  coolUnitIds: ['L1.100'],
  homecIds: ['DRY-1'],
  secIds: [3],
  sceneItems: () => [],
  schedulerItems: () => [],
  hueItems: () => [],
  coolItems: () => [],
  securityItems: () => [],
  homeconnectItems: () => [],
  appleTvItems: () => [],
});

/** A two-way callback over a list of its own. */
const list = () => {
  // Starts empty, so picks seeded from these callbacks start empty as well. A read ignores the
  // list it is given and returns what was last written.
  let held: unknown[] = [];
  return <T,>(l: T[], write: boolean): T[] => {
    if (write) held = [...l];
    return held as T[];
  };
};

/** An opener that passes every callback. */
const everything = (): CommonRoomProps => ({
  mode: 'x',
  daliDevices: list(),
  daliGroups: list(),
  visonicArea: list(),
  irDevices: list(),
  heosAvrs: list(),
  russoundDevices: list(),
  vantoSaves: list(),
  daliDevice: () => {},
  daliGroup: () => {},
  deviceAdded: () => {},
  pwmOnChange: () => {},
  bcOnChange: () => {},
});

/**
 * Uses the real reducer, so a dispatch from a bound callback shows up in `step.state` as it would
 * in the room step.
 */
const stepOf = (props: CommonRoomProps) => new ReducerStore(roomStepReducer, initialRoomStep(props));

/**
 * `Object.keys` also reports keys whose value is undefined. That is why timer still shows
 * `daliDevice` and `daliGroup` when the opener gave neither, while conditionally spread keys such
 * as `vantoSaves` disappear. Sorting leaves the order of the spreads out of the comparison.
 */
const keysFor = (mode: string, props: CommonRoomProps) =>
  Object.keys(stepTwoArgs(mode, props, stepOf(props), sources())).sort();

const integrations = [
  'alreadyContainsAppleTvIntegration',
  'alreadyContainsCoolIntegration',
  'alreadyContainsHomeconnect',
  'alreadyContainsSecurity',
  'alreadyContainshueIntegration',
];
const lists = ['daliDevices', 'daliGroups'];
const general = ['coolId', 'hueId', 'loadId', 'secId'];
const pwmBc = ['bcOnChange', 'bcSelected', 'pwmOnChange', 'pwmSelected'];
/**
 * Favourites pass Apple TV, receiver and appliance ids, which `general` lacks, but no `secId`.
 */
const favourites = [
  'loadId',
  'hueId',
  'atvId',
  'avrId',
  'coolId',
  'homecId',
  'russoundDevices',
  ...lists,
  'irDevices',
  'heosAvrs',
];

describe('what the room step hands to the accessory step', () => {
  it.each([
    // mode, keys with every callback given, keys with none given
    [
      'scenes',
      [
        'alreadyContainscene',
        ...integrations,
        ...lists,
        'irDevices',
        'visonicAreas',
        'vantoSaves',
        'deviceAdded',
        ...pwmBc,
      ],
      ['alreadyContainscene', ...integrations, ...lists, 'irDevices', 'deviceAdded', ...pwmBc],
    ],
    [
      'scheduler',
      [
        'alreadyContainscheduler',
        ...integrations,
        ...lists,
        'irDevices',
        'vantoSaves',
        'deviceAdded',
        ...pwmBc,
      ],
      ['alreadyContainscheduler', ...integrations, ...lists, 'irDevices', 'deviceAdded', ...pwmBc],
    ],
    ['timer', ['daliDevice', 'daliGroup'], ['daliDevice', 'daliGroup']],
    ['loadautomation', [], []],
    ['panic', ['daliGroups', 'loadId'], ['daliGroups', 'loadId']],
    [
      'favload',
      [...favourites, 'visonicAreas', 'pwmSelected', 'pwmOnChange'],
      [...favourites, 'pwmSelected', 'pwmOnChange'],
    ],
    [
      'selectload',
      [...general, ...lists, 'visonicAreas', 'irDevices', 'heosAvrs'],
      [...general, ...lists, 'heosAvrs'],
    ],
    ['selectloadPrivilege', [...general, ...lists, 'visonicAreas'], [...general, ...lists]],
    ['away', [...general, ...lists, 'visonicAreas'], [...general, ...lists]],
  ])('%s', (mode, withAll, withNone) => {
    expect(keysFor(mode, everything())).toEqual([...withAll].sort());
    // Only the mode is given, so a key that drops out here depends on the opener's callback. In
    // selectload `irDevices` drops out but `heosAvrs` stays.
    expect(keysFor(mode, { mode })).toEqual([...withNone].sort());
  });

  it('hands the cart lists by reference and binds the own lists to the room step', () => {
    const src = sources();
    const props = everything();
    const step = stepOf(props);
    const heard = vi.fn();
    step.addListener(heard);
    const args = stepTwoArgs('favload', props, step, src);
    // `toBe` checks identity: the cart's own array is handed on, not a copy.
    expect(args.loadId).toBe(src.ids);
    const group = DaliPickerDevice.picked(751, 'Living Group', 5, 81, 'Living Room');
    const written = [group];
    args.daliGroups!(written, true);
    // The room step keeps a list of its own: a later change to the written list does not reach it.
    written.pop();
    expect(step.state.picks.pickedDaliGroups).toEqual([group]);
    expect(args.daliGroups!([], false)).toEqual([group]);
    // A read returns the array in the state itself, and the empty list passed along with `false`
    // has no effect.
    expect(args.daliGroups!([], false)).toBe(step.state.picks.pickedDaliGroups);
    // One write, one notification. The two reads and the `pop` on the caller's array must not
    // dispatch anything.
    expect(heard).toHaveBeenCalledTimes(1);
    args.pwmOnChange!([new PWMChannelPicker(503, 'Shelf Strip')]);
    expect(step.state.picks.pickedPwm.map((p) => p.id)).toEqual([503]);
  });
});

describe('Save outside the saving modes', () => {
  it('closes with true, then hands each list back in order, the PWM lists last', () => {
    const order: string[] = [];
    const nav = new NavigatorStore('t', <p />);
    const closed = nav.push(<p />);
    const context: BuildContext = { mounted: true, navigator: nav };
    void closed.then((r) => order.push(`closed ${String(r)}`));
    const cb =
      (name: string) =>
      <T,>(l: T[], write: boolean) => {
        // Recording the route count shows when a callback runs: 1 means the pushed page has
        // already gone. The `write` check keeps the reads made while seeding out of the record.
        if (write) order.push(`${name} ${nav.routes.length}`);
        return l;
      };
    // The callbacks are listed in another order than expected below, so the result cannot come
    // from the order of the keys.
    const props: CommonRoomProps = {
      mode: 'scenes',
      russoundDevices: cb('russound'),
      vantoSaves: cb('vantoSaves'),
      heosAvrs: cb('heos'),
      irDevices: cb('ir'),
      visonicArea: cb('visonic'),
      daliGroups: cb('daliGroups'),
      daliDevices: cb('daliDevices'),
      bcOnChange: () => order.push('bc'),
      pwmOnChange: () => order.push('pwm'),
    };
    closeWithPicks(context, props, seedRoomPicks(props));
    // No `closed true` entry yet: the page has left the stack, but the promise's handlers run only
    // after this synchronous code ends.
    expect(order).toEqual([
      'daliDevices 1',
      'daliGroups 1',
      'visonic 1',
      'ir 1',
      'heos 1',
      'vantoSaves 1',
      'russound 1',
      'pwm',
      'bc',
    ]);
    // Returned so that the test waits for the close result.
    return closed.then((r) => expect(r).toBe(true));
  });
});
