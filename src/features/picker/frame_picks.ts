// The accessory step's own picked lists: seeded from the opener when it opens, handed back on "Done".
import { handsBackPanelSaves } from './picker_modes';
import type { CommonLoadDiscoverArgs, PickCallbacks, TwoWayCallback } from './picker_types';
import type { PickedDali, PickedIrDevice, PickedWithId } from './save_picks';

/** A PWM channel's or PWM-driven load's entry, as the opener holds them. */
type PwmPick = NonNullable<PickCallbacks['pwmSelected']>[number];

export interface StepTwoPicks {
  pickedPwm: PwmPick[];
  pickedBc: PwmPick[];
  pickedDaliDevices: PickedDali[];
  pickedDaliGroups: PickedDali[];
  pickedVisonicAreas: PickedWithId[];
  pickedIrDevices: PickedIrDevice[];
  pickedHeos: PickedWithId[];
  /** Panels on which the scene or scheduler is also saved, each once, in insertion order. */
  vantoSaveIds: number[];
  pickedRussound: number[];
}

/** The Visonic areas' callback: the steps name it differently. */
type AreasCallback = TwoWayCallback<PickedWithId> | undefined;

/** The opener's picks so far, read through its callbacks (and `areas`) without changing them. */
export function readPicks(a: PickCallbacks, areas: AreasCallback): StepTwoPicks {
  const read = <T>(cb: TwoWayCallback<T> | undefined): T[] => (cb ? [...cb([], false)] : []);
  return {
    pickedPwm: [...(a.pwmSelected ?? [])],
    pickedBc: [...(a.bcSelected ?? [])],
    pickedDaliDevices: read(a.daliDevices),
    pickedDaliGroups: read(a.daliGroups),
    pickedVisonicAreas: read(areas),
    pickedIrDevices: read(a.irDevices),
    pickedHeos: read(a.heosAvrs),
    vantoSaveIds: read(a.vantoSaves),
    pickedRussound: read(a.russoundDevices),
  };
}

/** The opener's picks as the accessory step opens, each panel once. */
export function seedPicks(a: CommonLoadDiscoverArgs): StepTwoPicks {
  const picks = readPicks(a, a.visonicAreas);
  return { ...picks, vantoSaveIds: [...new Set(picks.vantoSaveIds)] };
}

/** "Done": every given callback receives its list with the write flag. */
export function handBackPicks(mode: string, a: CommonLoadDiscoverArgs, p: StepTwoPicks): void {
  a.daliDevices?.(p.pickedDaliDevices, true);
  a.daliGroups?.(p.pickedDaliGroups, true);
  a.visonicAreas?.(p.pickedVisonicAreas, true);
  a.irDevices?.(p.pickedIrDevices, true);
  a.heosAvrs?.(p.pickedHeos, true);
  a.russoundDevices?.(p.pickedRussound, true);
  a.pwmOnChange?.(p.pickedPwm);
  a.bcOnChange?.(p.pickedBc);
  if (handsBackPanelSaves(mode)) a.vantoSaves?.([...p.vantoSaveIds], true);
}
