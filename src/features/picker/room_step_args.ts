// The room step's own picked lists and what it hands to the accessory step for each mode.
import type { SchedulerItem } from '../../providers/scheduler_added_loads';
import type { ScenesItem } from '../../providers/scenes_added_loads';
import type { CommonLoadDiscoverArgs, CommonRoomProps, TwoWayCallback } from './picker_types';
import { readPicks, type StepTwoPicks } from './frame_picks';

/** The same lists as the accessory step's. */
export type RoomStepPicks = StepTwoPicks;

type ListKey = {
  [K in keyof RoomStepPicks]: RoomStepPicks[K] extends unknown[] ? K : never;
}[keyof RoomStepPicks];

/** Opening: the PWM lists from the arguments, then what each given callback holds now. */
export function seedRoomPicks(p: CommonRoomProps): RoomStepPicks {
  return readPicks(p, p.visonicArea);
}

/** A write of one of the room step's lists; the room step replaces the list with it. */
export type RoomPickWrite = {
  [K in ListKey]: { type: 'picked'; key: K; list: RoomStepPicks[K] };
}[ListKey];

/** The room step's picks as the accessory step reaches them: read when asked, written by an action. */
export interface RoomPicksStore {
  readonly state: { readonly picks: RoomStepPicks };
  dispatch(action: RoomPickWrite): void;
}

/** A two-way callback bound to one of the room step's lists. */
function own<K extends ListKey>(store: RoomPicksStore, key: K) {
  return ((list: RoomStepPicks[K], write: boolean) => {
    if (write) store.dispatch({ type: 'picked', key, list: [...list] } as RoomPickWrite);
    return store.state.picks[key];
  }) as unknown as TwoWayCallback<RoomStepPicks[K][number]>;
}

/** The cart lists handed on by reference, and the carts' items at the time of the tap. */
export interface RoomStepSources {
  ids: readonly number[];
  hueIds: readonly number[];
  atvIds: readonly number[];
  avrIds: readonly number[];
  coolUnitIds: readonly string[];
  homecIds: readonly string[];
  secIds: readonly number[];
  sceneItems: () => readonly ScenesItem[];
  schedulerItems: () => readonly SchedulerItem[];
  hueItems: () => NonNullable<CommonLoadDiscoverArgs['alreadyContainshueIntegration']>;
  coolItems: () => NonNullable<CommonLoadDiscoverArgs['alreadyContainsCoolIntegration']>;
  securityItems: () => NonNullable<CommonLoadDiscoverArgs['alreadyContainsSecurity']>;
  homeconnectItems: () => NonNullable<CommonLoadDiscoverArgs['alreadyContainsHomeconnect']>;
  appleTvItems: () => NonNullable<CommonLoadDiscoverArgs['alreadyContainsAppleTvIntegration']>;
}

/** Named arguments of the accessory step for a room-step mode (the caller picks the mode from the row). */
export function stepTwoArgs(
  mode: string,
  props: CommonRoomProps,
  picks: RoomPicksStore,
  src: RoomStepSources,
): CommonLoadDiscoverArgs {
  const { pickedPwm, pickedBc } = picks.state.picks;
  const pwm = {
    pwmSelected: pickedPwm,
    pwmOnChange: (list: RoomStepPicks['pickedPwm']) =>
      picks.dispatch({ type: 'picked', key: 'pickedPwm', list: [...list] }),
  };
  const bc = {
    bcSelected: pickedBc,
    bcOnChange: (list: RoomStepPicks['pickedBc']) =>
      picks.dispatch({ type: 'picked', key: 'pickedBc', list: [...list] }),
  };
  const integrations = () => ({
    alreadyContainshueIntegration: src.hueItems(),
    alreadyContainsCoolIntegration: src.coolItems(),
    alreadyContainsSecurity: src.securityItems(),
    alreadyContainsHomeconnect: src.homeconnectItems(),
    alreadyContainsAppleTvIntegration: src.appleTvItems(),
  });
  const dali = () => ({
    daliDevices: own(picks, 'pickedDaliDevices'),
    daliGroups: own(picks, 'pickedDaliGroups'),
  });
  const general = { hueId: src.hueIds, loadId: src.ids, coolId: src.coolUnitIds, secId: src.secIds };
  const visonic = () => (props.visonicArea ? { visonicAreas: own(picks, 'pickedVisonicAreas') } : {});
  const vantoSaves = props.vantoSaves ? { vantoSaves: own(picks, 'vantoSaveIds') } : {};
  switch (mode) {
    case 'scenes':
      return {
        alreadyContainscene: src.sceneItems(),
        ...integrations(),
        ...dali(),
        irDevices: own(picks, 'pickedIrDevices'),
        ...visonic(),
        ...vantoSaves,
        deviceAdded: props.deviceAdded,
        ...bc,
        ...pwm,
      };
    case 'scheduler':
      return {
        alreadyContainscheduler: src.schedulerItems(),
        ...integrations(),
        ...dali(),
        irDevices: own(picks, 'pickedIrDevices'),
        ...vantoSaves,
        deviceAdded: props.deviceAdded,
        ...bc,
        ...pwm,
      };
    case 'timer':
      return { daliDevice: props.daliDevice, daliGroup: props.daliGroup };
    case 'loadautomation':
      return {};
    case 'panic':
      return { loadId: src.ids, daliGroups: own(picks, 'pickedDaliGroups') };
    case 'favload':
      return {
        loadId: src.ids,
        hueId: src.hueIds,
        atvId: src.atvIds,
        avrId: src.avrIds,
        coolId: src.coolUnitIds,
        homecId: src.homecIds,
        russoundDevices: own(picks, 'pickedRussound'),
        ...dali(),
        irDevices: own(picks, 'pickedIrDevices'),
        heosAvrs: own(picks, 'pickedHeos'),
        ...visonic(),
        ...pwm,
      };
    case 'selectload':
      return {
        ...general,
        ...dali(),
        ...visonic(),
        ...(props.irDevices ? { irDevices: own(picks, 'pickedIrDevices') } : {}),
        heosAvrs: own(picks, 'pickedHeos'),
      };
    default:
      // "selectloadPrivilege", "away" and every other mode.
      return { ...general, ...dali(), ...visonic() };
  }
}

/** "Save" of the modes that post nothing: each given callback receives the room step's list. */
export function handRoomPicksBack(props: CommonRoomProps, picks: RoomStepPicks): void {
  props.daliDevices?.(picks.pickedDaliDevices, true);
  props.daliGroups?.(picks.pickedDaliGroups, true);
  props.visonicArea?.(picks.pickedVisonicAreas, true);
  props.irDevices?.(picks.pickedIrDevices, true);
  props.heosAvrs?.(picks.pickedHeos, true);
  props.vantoSaves?.(picks.vantoSaveIds, true);
  props.russoundDevices?.(picks.pickedRussound, true);
  props.pwmOnChange?.(picks.pickedPwm);
  props.bcOnChange?.(picks.pickedBc);
}
